/** Where the demo's files are: the referral gift box animation and a check-in history. */
export const DEMO_FILES = {
  riveGiftBox: { packageName: 'vl_package_referral_program', path: 'assets/rive/gift_box.riv' },
  checkInHistoryPdf: '/__demo/files/check-in-history.pdf',
} as const;
