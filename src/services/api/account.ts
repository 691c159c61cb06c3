// Account and device calls: sign-up, the current user, push tokens and the workload report.
import { settings } from '../../app/settings';
import { ovFetch } from '../http/ovFetch';
import { idSegment, send, textSegment, type RecordId } from './segments';
import type { User, WorkloadReply } from './types';

// The sign-up calls go out without the session and carry the app's own sign-up token instead.
const signUpOptions = () => ({
  isProtected: false,
  headers: { 'OV-Authorization': `Bearer ${settings.signupToken}` },
});

export type WorkloadQuery = {
  startDate: string;
  endDate: string;
  // "number_of_" followed by the kind counted.
  workloadType: string;
  hideCompleted: boolean;
  allDays: boolean;
};

export const accountCalls = {
  // Resolves when the address is free; a refusal means it is taken. Nothing comes back only when
  // the call did not get through (offline, or the sign-up token refused); an answer without a
  // body resolves to an empty record.
  validateEmail(email: string) {
    return ovFetch<unknown>('/signup/email_available', {
      ...signUpOptions(),
      queryParams: { email },
      noContentReply: {},
    });
  },

  // As above: nothing only when the call did not get through.
  createAccount(name: string, emailAddress: string, password_1: string, password_2: string) {
    return ovFetch<unknown>('/signup?mobile=true', {
      ...signUpOptions(),
      method: 'POST',
      body: { name, emailAddress, password_1, password_2 },
      noContentReply: {},
    });
  },

  getCurrentUser() {
    return ovFetch<User>('/current_user');
  },

  // Resolves to the updated fields of the user.
  updateCurrentUser(changes: Partial<User>) {
    return ovFetch<Partial<User>>('/current_user', { method: 'PATCH', body: changes });
  },

  // Resolves to nothing only when the token did not reach the service (offline, or signed out);
  // an answer without a body resolves to an empty record.
  addDeviceToken(token: string, os: string) {
    return ovFetch<unknown>('/current_user/devices', { method: 'POST', body: { token, os }, noContentReply: {} });
  },

  // The token is kept out of the failure log. Resolves to nothing only when the removal did not
  // reach the service (offline, or signed out); the service's empty answer resolves to a record.
  removeDeviceToken(token: string) {
    return send(() =>
      ovFetch<unknown>(`/current_user/devices/${textSegment(token, 'The push token')}`, {
        method: 'DELETE',
        logPath: '/current_user/devices/[token]',
        noContentReply: {},
      }),
    );
  },

  getUserWorkload(userId: RecordId, query: WorkloadQuery) {
    return send(() => ovFetch<WorkloadReply>(`/users/${idSegment(userId)}/workload`, { queryParams: query }));
  },

  // Sign-in and sign-out go through the identity client; these two service calls have no caller.
  authenticate(user: string, pass: string) {
    return ovFetch<unknown>('/authenticate', { method: 'POST', isProtected: false, body: { user, pass } });
  },

  logout() {
    return ovFetch<unknown>('/current_user/session', { method: 'DELETE' });
  },
};
