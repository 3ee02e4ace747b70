// The journeys' environment: Node's, which also tells the test's own code whether the test has
// failed, so that surEchec.ts can save what the phone showed at that moment.
const { TestEnvironment } = require('jest-environment-node');

class EnvironnementParcours extends TestEnvironment {
  handleTestEvent(evenement) {
    if (evenement.name === 'test_start') this.global.testEnEchec = false;
    if (evenement.name === 'test_fn_failure' || evenement.name === 'hook_failure') {
      this.global.testEnEchec = true;
    }
  }
}

module.exports = EnvironnementParcours;
