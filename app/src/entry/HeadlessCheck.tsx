import React from 'react';
import App from '../App';

export interface HeadlessCheckProps {
  readonly isHeadless?: boolean;
}

/** A start without user interface (a background message) renders nothing, so none of the app's start-up runs. */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless === true) return null;
  return <App />;
}

export default HeadlessCheck;
