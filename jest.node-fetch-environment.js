// Jest's node environment with Node's own fetch kept as `nodeFetch`: jest-expo's set-up puts the
// app's fetch (a stub outside a device) in place of the global one, for tests that need a real
// HTTP client.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
