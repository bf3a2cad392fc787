/**
 * Route names of the points screens and My Page, as string constants.
 */
export const MY_POINTS_BALANCE = 'MyPointsBalance';
export const QR_SCANNER = 'QrScanner';
export const SCAN_VERFIED = 'ScanVerfied';
export const UPLOAD_INVOICE = 'UploadInvoice';
export const REWARDS_CARD = 'rewardsCard';
export const MY_PAGE = 'MyPage';
