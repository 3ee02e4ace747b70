// A test fails on any console.error or console.warn: an unexpected warning is a defect
// (a state update on a screen that is gone, a missing key, a bad prop type).
for (const niveau of ['error', 'warn']) {
  const original = console[niveau];
  beforeEach(() => {
    console[niveau] = (...args) => {
      original(...args);
      throw new Error(`console.${niveau} pendant le test : ${args.map(String).join(' ')}`);
    };
  });
  afterEach(() => {
    console[niveau] = original;
  });
}
