// Jest's closing summary with every failure in full, and no per-file chatter or console output
// (the stock summary reporter lists failures in full only above 20 test files). When the run is
// stopped (scripts/test.sh's time limit), it names the test files that were still running.
const path = require('node:path');
const { SummaryReporter } = require('@jest/reporters');

module.exports = class FailuresSummaryReporter extends SummaryReporter {
  constructor(globalConfig, options, context) {
    super(globalConfig, { ...options, summaryThreshold: 0 }, context);
    this.running = new Set();
    process.once('SIGTERM', () => {
      const files = [...this.running].map((file) => path.relative(globalConfig.rootDir, file));
      console.error(`Jest was stopped while these test files ran:\n  ${files.join('\n  ')}`);
      process.exit(143);
    });
  }

  onTestStart(test) {
    this.running.add(test.path);
    super.onTestStart(test);
  }

  onTestResult(test, testResult, results) {
    this.running.delete(test.path);
    super.onTestResult(test, testResult, results);
  }
};
