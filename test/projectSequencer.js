// Jest runs the files that took longest last time first, so that no long file starts late and
// holds the run open at its end. It records each file's time under its path alone, though: a
// screen test run under both phones' projects leaves one time, filed under one project, and the
// other project's files are then ordered by size, ahead of every file with a time. Recording
// each project's results in that project's own record keeps the order right for both.
const Sequencer = require('@jest/test-sequencer').default;

const projectOf = (displayName) => displayName?.name ?? '';

class ProjectSequencer extends Sequencer {
  cacheResults(tests, results) {
    const projects = new Map();
    for (const test of tests) {
      const name = projectOf(test.context.config.displayName);
      projects.set(name, [...(projects.get(name) ?? []), test]);
    }
    for (const [name, own] of projects) {
      const testResults = results.testResults.filter(
        (result) => projectOf(result.displayName) === name,
      );
      super.cacheResults(own, { ...results, testResults });
    }
  }
}

module.exports = ProjectSequencer;
