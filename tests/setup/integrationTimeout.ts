// Integration tests wait on real services and, on a cold cache, transform large packages while
// they run: their guard against a hang is longer than the unit tests'.
jest.setTimeout(90_000);
