// The default Firebase app's options of this build (a native shell reads its own from the
// platform's service files).
export const firebaseOptions = {
  apiKey: 'AIzaSyD-local-build-placeholder-0000000',
  authDomain: 'tamberlo-guide.firebaseapp.example',
  projectId: 'tamberlo-guide',
  storageBucket: 'tamberlo-guide.appspot.example',
  messagingSenderId: '100000000000',
  appId: '1:100000000000:web:0000000000000000000000',
  measurementId: 'G-0000000000',
} as const;
