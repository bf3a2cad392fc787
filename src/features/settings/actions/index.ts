// The profile actions other features use.
export { updateInterestsWizard } from './updateInterestsWizard';
export { qrScan } from './qrScan';
export { uploadInvoice } from './uploadInvoice';
export type { InvoiceUpload } from './uploadInvoice';
