/** The sample address of the e-mail fields and the mask of the password fields. */
export const EMAIL_PLACEHOLDER = 'name@example.com';
export const PASSWORD_PLACEHOLDER = '**********';
