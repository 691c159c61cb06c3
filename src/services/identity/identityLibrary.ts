// The parts of the identity library the client uses, in one module so that the web build puts
// them in one chunk of their own, loaded when the client first needs them.
import { Amplify } from 'aws-amplify';
import { fetchAuthSession, signIn, signOut } from 'aws-amplify/auth';
import { ConsoleLogger } from 'aws-amplify/utils';

export { Amplify, ConsoleLogger, fetchAuthSession, signIn, signOut };
