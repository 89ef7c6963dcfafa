// The app's start, on phones and on the web alike (see src/shell/registerApp.ts).
import './src/shell/registerApp';
