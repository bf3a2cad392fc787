import { registerScreens } from '@/shell/screens/registry';

registerScreens({
  Login: () => import('./Login'),
  Register: () => import('./Register'),
  SuccessReg: () => import('./SuccessRegister'),
  ForgetPassword: () => import('./ForgetPassword'),
  VerifyCode: () => import('./Verify'),
  ResetPassword: () => import('./ResetPassword'),
});
