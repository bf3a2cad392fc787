// Hands this folder's path to the shared bench configuration factory.
module.exports = require('../../bench/metroConfig.cjs')(__dirname);
