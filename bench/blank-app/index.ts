import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

// The floor of the size and start-up figures: an SDK 57 app that draws one line of text.
registerRootComponent(() => createElement(Text, { testID: 'blank-ready' }, 'Blank'));
