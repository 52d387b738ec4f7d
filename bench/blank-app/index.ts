import { registerRootComponent } from 'expo';
import { createElement, useState } from 'react';
import { TextInput } from 'react-native';

// The floor of the size, start-up and typing figures: an SDK 57 app that draws one controlled
// TextInput, the least an app with an amount field can be.
function Blank() {
  const [text, setText] = useState('100');
  return createElement(TextInput, {
    testID: 'blank-ready',
    value: text,
    onChangeText: setText,
    keyboardType: 'decimal-pad',
  });
}

registerRootComponent(Blank);
