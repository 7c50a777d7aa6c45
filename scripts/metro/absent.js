// Stands in for an optional module that a library loads inside try/catch: requiring it fails as
// a missing package would, so the library goes on without it.
throw new Error('This optional module is left out of the web build.');
