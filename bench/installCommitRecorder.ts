import { installCommitRecorder } from './commitRecorder';

// Imported before anything that loads a React renderer, which looks for the hook as it loads.
installCommitRecorder();
