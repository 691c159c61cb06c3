// The app loads the identity library when it is first asked for. Integration files load it with
// the file instead, so that its load (slow on a cold transform cache) is not counted against the
// time of the first test that signs in.
import '../../src/services/identity/identityLibrary';
