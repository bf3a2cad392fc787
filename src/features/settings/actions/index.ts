// The profile actions screens and other features use.
export { changePassword, type PasswordChange } from './changePassword';
export { contactUsMsg, type ContactMessage } from './contactUsMsg';
export { qrScan, type ScanAnswer } from './qrScan';
export { updateInterestsWizard } from './updateInterestsWizard';
export { updateNotifications } from './updateNotifications';
export { uploadInvoice, type InvoiceUpload } from './uploadInvoice';
export {
  getInterests,
  getNotifications,
  getPoints,
  RemeemInfo,
  setInterestStatus,
  setUserInterest,
  updateInterests,
} from './unusedProfileActions';
