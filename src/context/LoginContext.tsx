/*
 * Holds the signed-in user twice: as state, which redraws the screens, and in a ref, which async
 * work can read at any time.
 */
import {
  createContext,
  type PropsWithChildren,
  use,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { UserProfile } from '@/model/userProfile';

interface LoginValue {
  /** The signed-in user. */
  profile: UserProfile | null;
  /** The profile of this moment, for work that may have outlived its screen. */
  getProfile: () => UserProfile | null;
  setProfile: (profile: UserProfile | null) => void;
}

const LoginContext = createContext<LoginValue>({
  profile: null,
  getProfile: () => null,
  setProfile: () => {},
});

export function LoginProvider({ children }: PropsWithChildren) {
  const [profile, holdProfile] = useState<UserProfile | null>(null);
  const latest = useRef(profile);

  // The ref changes at once and the state with the next render. Work that began under one user can
  // therefore call `getProfile` after an await and notice a sign-out, while its captured `profile`
  // would still show the old user.
  const setProfile = useCallback((next: UserProfile | null) => {
    latest.current = next;
    holdProfile(next);
  }, []);

  const value = useMemo(
    () => ({ profile, getProfile: () => latest.current, setProfile }),
    [profile, setProfile],
  );
  return <LoginContext value={value}>{children}</LoginContext>;
}

export function useLogin() {
  return use(LoginContext);
}
