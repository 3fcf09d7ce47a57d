import { createContext, type PropsWithChildren, use, useMemo, useState } from 'react';

import type { UserProfile } from '@/model/userProfile';

interface LoginValue {
  /** The signed-in user. */
  profile: UserProfile | null;
  setProfile: (profile: UserProfile | null) => void;
}

const LoginContext = createContext<LoginValue>({ profile: null, setProfile: () => {} });

export function LoginProvider({ children }: PropsWithChildren) {
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const value = useMemo(() => ({ profile, setProfile }), [profile]);
  return <LoginContext value={value}>{children}</LoginContext>;
}

export function useLogin() {
  return use(LoginContext);
}
