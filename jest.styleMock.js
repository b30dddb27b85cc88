// Hands an importer an empty object, so no stylesheet text is parsed.
module.exports = {};
