// A Node environment that keeps Node's own fetch as `nodeFetch`: the React Native set-up replaces
// `fetch` with the app's mocked network, and some tests follow real links on loopback.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
