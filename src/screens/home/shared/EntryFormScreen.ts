// The common ground of the new-entry tabs: a guard against writing state after the tab has gone,
// the request sender and the network page.
import React from 'react';

import { StoreUserOtherInformations } from '../../../api';
import { sendEntryAction } from './entryForm';
import { HomeTabPageProps } from './homeTypes';

export abstract class EntryFormScreen<State extends object> extends React.Component<HomeTabPageProps, State> {
  protected mounted = false;

  /** Loads the form's lists when the tab opens. */
  abstract _load: () => Promise<void>;

  componentDidMount() {
    this.mounted = true;
    void this._load();
    void StoreUserOtherInformations('', {}, this.props);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Sets state only while the tab shows. */
  protected update(patch: Partial<State> | ((s: State) => Partial<State>)) {
    if (this.mounted) this.setState(patch as never);
  }

  /** Sends one action; a failed transfer is told and counts as no answer. */
  protected send(action: string, body: Record<string, unknown>): Promise<unknown> {
    return sendEntryAction(action, body, this.props, () => this.mounted);
  }

  _onNetworkError = () => {
    this.props.navigation.navigate('NetworkError');
  };
}
