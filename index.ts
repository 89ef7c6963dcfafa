// The app's start, on phones and on the web alike (see src/shell/start.ts).
import './src/shell/start';
