// The route "App" of the root stack, for now: the signed-in user's name and the sign-out.
import { useCallback, useState } from 'react';

import { fullName } from '../../../components/shared/user-circle';
import { logout } from '../../../state/user/commands';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SignedInHome } from './SignedInHomeView';

export function SignedInHomeContainer() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const [isSigningOut, setIsSigningOut] = useState(false);

  // A failed sign-out says so in the banner and leaves the user here, able to try again.
  const onSignOut = useCallback(() => {
    setIsSigningOut(true);
    dispatch(logout()).finally(() => setIsSigningOut(false));
  }, [dispatch]);

  return <SignedInHome name={fullName(user)} isSigningOut={isSigningOut} onSignOut={onSignOut} />;
}

export default SignedInHomeContainer;
