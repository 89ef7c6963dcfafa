// Suites that talk to the stand-in wait for its replies: on a loaded machine a reply can take
// longer than the testing library's one-second default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
