// Type generator plugin: the map from each document's text, exactly as written in its documents
// module, to its typed document node, so that siteDocument(`…`) is typed by its own text and a
// text edited without generating again fails the type check. (The client preset keys its map the
// same way but skips anonymous operations and needs unique operation names; the app's documents
// keep the names and anonymity they are sent with.)
module.exports = {
  plugin(_schema, _documents, config) {
    const entries = config.entries.map(
      (entry) =>
        `  ${JSON.stringify(entry.text)}: DocumentNode<${entry.result}, ${entry.variables}>;`,
    );
    return [
      '',
      '/** Each document of the app by its text, as written in its documents module, typed. */',
      'export type AppDocuments = {',
      ...entries,
      '};',
      '',
    ].join('\n');
  },
};
