/*
 * Shows the page that asks for an update and opens the store link from its button; it keeps no
 * state, so a press after a failed try simply tries again.
 */
import React from 'react';

import { PLAYSTORE_URL } from '../../../config/appConstants';
import { Color } from '../../../constants';
import { openLink } from '../../../services/links';
import { NoticePage } from '../common/NoticePage';
import { AccountScreenProps } from '../common/types';

class NewVersionAvailable extends React.Component<AccountScreenProps> {
  onUpdate = () => {
    // A link the system cannot open leaves the page as it is.
    void openLink(PLAYSTORE_URL);
  };

  /**
   * NoticePage draws everything; this class supplies the texts, the animation and the handler.
   */
  render() {
    return (
      <NoticePage
        testID="newVersion.screen"
        animation="updateAvailable"
        heading="NEW VERSION AVAILABLE"
        buttonTestID="newVersion.update"
        buttonText="Update"
        buttonColor={Color.COLOR.RED.AMARANTH}
        onPress={this.onUpdate}
      />
    );
  }
}

export default NewVersionAvailable;
