import { devLog } from '../logging';
import type {
  AppleOutcome,
  SignInOutcome,
  SocialProvider,
  SocialSignIn,
  SocialSignInCall,
} from './types';

export type {
  AppleCredential,
  AppleOutcome,
  GoogleOptions,
  SignInOutcome,
  SocialProvider,
  SocialSignInCall,
} from './types';

// No provider SDK runs here: each provider reports that it is not available, unless a test has
// scripted what it should answer.
type Scripted = { google?: SignInOutcome; facebook?: SignInOutcome; apple?: AppleOutcome };

const calls: SocialSignInCall[] = [];
let scripted: Scripted = {};

function outcomeOf<K extends SocialProvider>(provider: K): NonNullable<Scripted[K]> {
  const outcome = scripted[provider] ?? { kind: 'unavailable' };
  devLog('socialSignIn', provider, outcome.kind);
  return outcome as NonNullable<Scripted[K]>;
}

export const configureGoogle: SocialSignIn['configureGoogle'] = (options) => {
  calls.push({ op: 'configureGoogle', options: { ...options } });
};

export const signInWithGoogle: SocialSignIn['signInWithGoogle'] = async () => {
  calls.push({ op: 'signIn', provider: 'google' });
  return outcomeOf('google');
};

export const signInWithFacebook: SocialSignIn['signInWithFacebook'] = async (permissions) => {
  calls.push({ op: 'signIn', provider: 'facebook', permissions: [...permissions] });
  return outcomeOf('facebook');
};

export const signInWithApple: SocialSignIn['signInWithApple'] = async () => {
  calls.push({ op: 'signIn', provider: 'apple' });
  return outcomeOf('apple');
};

export const recorded: SocialSignIn['recorded'] = () => [...calls];

/** Tests script what each provider answers; a provider left out reports "unavailable". */
export function scriptForTests(next: Scripted): void {
  scripted = { ...next };
  calls.length = 0;
}
