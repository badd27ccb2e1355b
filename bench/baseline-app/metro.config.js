// Takes its whole Metro config from the shared fixture helper, with this folder as the project
// root.
module.exports = require('../fixtureMetroConfig').fixtureMetroConfig(__dirname);
