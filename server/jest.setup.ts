// Every suite starts an HTTP server on a real database: allow for a busy machine.
jest.setTimeout(30_000);
