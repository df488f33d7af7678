/*
 * Checks that `HtmlView` turns a heading and a list item into separate texts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlView } from '@/widgets/html_view';

test('the view draws the page as text once its reader is there', async () => {
  render(<HtmlView html={'<h2>Returns</h2><ul><li>Within <b>14 days</b></li></ul>'} />);
  // The HTML reader loads on first use.
  expect(await screen.findByText('Returns')).toBeTruthy();
  // One parse yields all the blocks, so once the heading is found these need no wait.
  expect(screen.getByText('•')).toBeTruthy();
  expect(screen.getByText('14 days')).toBeTruthy();
  expect(screen.getByTestId('html-view')).toBeTruthy();
});
