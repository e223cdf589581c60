/**
 * react-native-pdf ships no Jest mock, and its view is native: under Jest it
 * would chain a download on react-native-blob-util that the blob-util mock does
 * not stream. This stand-in draws a View carrying the props it was given (found
 * by the test id "react-native-pdf"), so a test reads the source and the
 * settings, and calls `onError` or `onPressLink` as the native side would.
 */
const { createElement, forwardRef } = require('react');
const { View } = require('react-native');

const Pdf = forwardRef(function Pdf(props, ref) {
  return createElement(View, { ...props, ref, testID: 'react-native-pdf' });
});

module.exports = { __esModule: true, default: Pdf };
