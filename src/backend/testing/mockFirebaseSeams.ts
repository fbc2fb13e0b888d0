// Imported first by a test, this puts the in-memory fakes under the backend's platform seams before
// anything that reads them is loaded.
jest.mock('@/platform/auth', () => require('@/platform/testing/firebaseServices').authModule);
jest.mock('@/platform/analytics', () => require('@/platform/testing/firebaseServices').analyticsModule);
jest.mock('@/platform/performance', () => require('@/platform/testing/firebaseServices').performanceModule);
jest.mock(
  '@/platform/appAttestation',
  () => require('@/platform/testing/firebaseServices').appAttestationModule,
);
jest.mock(
  '@/platform/callableFunctions',
  () => require('@/platform/testing/firebaseServices').callableFunctionsModule,
);
jest.mock('@/platform/fileStore', () => require('@/platform/testing/firebaseServices').fileStoreModule);
