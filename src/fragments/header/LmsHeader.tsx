/*
 * Connects the `LmsBar` line to the host's navigation handle and notification callback.
 */
import React, { Component } from 'react';

import { LmsBar } from './LmsBar';
import type { LmsHeaderProps } from './types';

/** Loyalty title bar: back, title and the notification button. */
export class LmsHeader extends Component<LmsHeaderProps> {
  componentDidMount() {
    this._load();
  }

  _load = () => undefined;

  /**
   * Without a navigation handle, or without its `goBack`, the press does nothing instead of
   * throwing.
   */
  _onBack = () => this.props.navigation?.goBack?.();

  onNotification = () => this.props.onNotificationData?.();

  render() {
    return (
      <LmsBar headerText={this.props.headerText} onBack={this._onBack} onNotification={this.onNotification} />
    );
  }
}

export default LmsHeader;
