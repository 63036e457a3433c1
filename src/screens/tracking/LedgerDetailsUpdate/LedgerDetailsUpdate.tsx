/*
 * Lets a customer answer one ledger statement: agree with the firm's amount or dispute it with his
 * own, attach a document, acknowledge and submit. The statement comes through the route and stays
 * fixed in `data`, while the answers live in state. Pictures from the gallery and the camera meet
 * in _onImageUpload, whose result fills docName. _onSubmit waits for a running upload, then
 * builds, validates and sends the request; success leaves the page and calls the opener's refresh.
 * Answers that arrive after unmounting are dropped.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { App_uri } from '../../../config';
import { Color } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { DateConvert, FileDownload, FileUpload, Toaster } from '../../../services';
import { formatMoney } from '../../../services/money';
import { BigTextButton, CheckBox, CustomCamera, ImageUploadModal, TextInputBox } from '../../../shared';
import { ExpandableTextView } from '../../../fragments';
import { AnyRecord, displayText, isStatusSuccess, messageOf } from '../../../api/envelope';
import { TRANSFER_FAILED, uploadedFileName } from '../shared/answers';
import { ListHeader } from '../shared/ListHeader';
import { TRACKING_MESSAGE } from '../shared/messages';
import { UploadPicture, sendTracking, tellRefusedUpload, uploadCrmPicture } from '../shared/requests';
import { TrackingScreenProps } from '../shared/trackingTypes';
import {
  LEDGER_TEXT,
  LedgerChoice,
  agreeChoice,
  LEDGER_AMOUNT_ENTRY,
  buildLedgerRequest,
  disagreeChoice,
  openingChoice,
  shownDocName,
  statementAddress,
  validateData,
} from './LedgerDetailsUpdate.logic';
import { styles } from './LedgerDetailsUpdate.styles';

/**
 * The two choice flags inherited from LedgerChoice are always opposite, because they are set only
 * as a whole choice. The docName is the full stored name, as it is sent; its prefix is cut only
 * for display.
 */
interface State extends LedgerChoice {
  selectBottomCheckbox: boolean;
  docName: string;
  remark: string;
  cameraLoader: boolean;
  visiblePhotoModal: boolean;
  cameraVisible: boolean;
  confirmedAmtActive: boolean;
  remarkActive: boolean;
  submitting: boolean;
}

/**
 * Both route params are unknown on purpose: the constructor checks `data` and _onSubmit checks
 * `onRefresh` before using them.
 */
type Props = TrackingScreenProps<{ data?: unknown; onRefresh?: unknown }>;

export class Details extends React.Component<Props, State> {
  private mounted = false;
  private readonly data: AnyRecord;

  constructor(props: Props) {
    super(props);
    const data = props.route?.params?.data;
    // Without a usable object the page still opens on an empty record: the texts are blank and the
    // firm's document reads N/A.
    this.data = data !== null && typeof data === 'object' ? (data as AnyRecord) : {};
    // A statement with approvedStatus '1' opens with Agree ticked and the firm's amount; any other
    // opens with Disagree ticked and the customer's earlier amount. A document sent before is
    // kept, but the acknowledgement has to be given anew.
    this.state = {
      ...openingChoice(this.data),
      selectBottomCheckbox: false,
      docName: displayText(this.data.uplodedDocByCustomer),
      remark: '',
      cameraLoader: false,
      visiblePhotoModal: false,
      cameraVisible: false,
      confirmedAmtActive: false,
      remarkActive: false,
      submitting: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Handlers change state through here, so that one finishing after unmount does nothing. The cast
   * is needed because setState's type does not take a Partial of the state.
   */
  private update(patch: Partial<State>) {
    if (this.mounted) this.setState(patch as never);
  }

  _onBack = () => this.props.navigation.goBack();

  _onNetworkError = () => this.props.navigation.navigate('NetworkError');

  /**
   * The tick's new value is ignored, so pressing a ticked Agree leaves it ticked and one of the
   * two is always chosen.
   */
  _onAgree = () => this.update(agreeChoice(this.data));

  /**
   * Clears the amount each time, even when Disagree is already ticked, so the firm's figure is
   * never left behind as the customer's own.
   */
  _onDisagree = () => this.update(disagreeChoice());

  // The box has already taken the text through the amount rule.
  _onAmount = (text: string) => this.update({ confirmedAmt: text });

  _onAcknowledge = (value: boolean) => this.update({ selectBottomCheckbox: value });

  _onRemark = (text: string) => this.update({ remark: text });

  /**
   * Two failures are told apart: a download that did not start shows a message here, while a
   * thrown one is only logged.
   */
  _onDownload = async () => {
    const address = statementAddress(App_uri.CRM_BASE_URI, this.data.uplodedDocByCompany);
    if (address === null) return;
    try {
      const started = await FileDownload.downloadDocument(address);
      if (!started) Toaster.ShortCenterToaster(TRACKING_MESSAGE.DOWNLOAD_FAILED);
    } catch {
      // A refused permission has shown its own alert.
      console.warn('[tracking] statement download refused');
    }
  };

  _onUpload = () => this.update({ visiblePhotoModal: true });

  _onClosePhotoModal = () => this.update({ visiblePhotoModal: false });

  /**
   * Closes the modal before the picker opens. A cancelled pick, or a page left meanwhile, ends
   * here without an upload.
   */
  _onGallery = async () => {
    this.update({ visiblePhotoModal: false });
    const picked = await FileUpload.uploadDocumentAndImage();
    if (!picked || !this.mounted) return;
    await this._onImageUpload(picked as UploadPicture);
  };

  /**
   * Leaves visiblePhotoModal as it is; onSelectPic or the modal's own close handler clears it.
   */
  _onTakePhoto = () => this.update({ cameraVisible: true });

  /**
   * Does not close the camera itself: cameraVisible is cleared only by _onCloseCamera.
   */
  onSelectPic = (photo: { uri: string | null; type: string; name: string }) => {
    this.update({ visiblePhotoModal: false });
    // A photo without an address is dropped. Writing uri again gives the copy a plain string type,
    // which UploadPicture needs.
    if (photo.uri) void this._onImageUpload({ ...photo, uri: photo.uri });
  };

  _onCloseCamera = () => this.update({ cameraVisible: false });

  // The upload on its way, which Submit waits for.
  private uploading: Promise<void> | null = null;

  /**
   * Wraps the upload so that its promise can be awaited by _onSubmit, and forgets it once it has
   * settled, whether it succeeded or failed.
   */
  _onImageUpload = (picture: UploadPicture): Promise<void> => {
    const upload = this.upload(picture).finally(() => {
      // Compare before clearing: if a second upload has started meanwhile, the end of the first
      // must not erase the second, or Submit would not wait for it.
      if (this.uploading === upload) this.uploading = null;
    });
    this.uploading = upload;
    return upload;
  };

  /**
   * Turns the server's answer into a stored name. The spinner is switched off on each path that
   * ends with the page still mounted.
   */
  private upload = async (picture: UploadPicture) => {
    this.update({ cameraLoader: true });
    const answer = await uploadCrmPicture(picture, this.props, () => this.mounted);
    if (!this.mounted) return;
    const fileName = uploadedFileName(answer);
    // Name and spinner change in one update, so the Upload button does not flash up between them.
    if (fileName !== null) {
      this.update({ docName: fileName, cameraLoader: false });
      return;
    }
    // An answer of false leads to the network page; any other answer without a file name is
    // reported as a refused upload. In both cases docName stays as it was.
    if (answer === false) this._onNetworkError();
    else tellRefusedUpload(answer);
    this.update({ cameraLoader: false });
  };

  _onRemoveDoc = () => this.update({ docName: '' });

  /**
   * Runs in a fixed order: wait for the upload, build, validate, send. Nothing is sent until
   * validation passes, and the typed answers stay in state whenever the page is not left.
   */
  _onSubmit = async () => {
    // One request at a time: a second press while one runs would send the answer twice.
    if (this.state.submitting) return;
    if (this.uploading) {
      // The document the user just picked is still on its way: its name is part of the answer.
      this.update({ submitting: true });
      // The submitting flag set just above blocks a second press during this wait. It is lowered
      // again afterwards, because validation may still stop the request and the user must then be
      // able to correct the form.
      await this.uploading;
      if (!this.mounted) return;
      this.update({ submitting: false });
    }
    // Read after the wait and not at the press, since the upload may have changed docName in
    // between.
    const s = this.state;
    const request = buildLedgerRequest(
      this.data,
      { ...s, remark: s.remark },
      DateConvert.fullDateFormat(new Date()) ?? '',
    );
    // Only the first problem is reported, in the order amount, document, acknowledgement. A
    // disputed amount of "0" counts as missing, whereas an agreed balance of zero passes.
    const check = validateData(request);
    if (!check.status) {
      Toaster.ShortCenterToaster(check.message);
      return;
    }
    this.update({ submitting: true });
    const answer = await sendTracking(
      'updateLedgerStatusByCustomer',
      { ...request },
      this.props,
      () => this.mounted,
    );
    if (!this.mounted) return;
    this.update({ submitting: false });
    // These two outcomes show no message from here; the page stays open, filled in and ready for
    // another try.
    if (answer === false || answer === TRANSFER_FAILED) return;
    if (isStatusSuccess(answer)) {
      this.props.navigation.goBack();
      // The route param may be anything, so it is called only when it is a function. The opener's
      // list can then show the new status.
      const refresh = this.props.route?.params?.onRefresh;
      if (typeof refresh === 'function') (refresh as () => void)();
      Toaster.ShortCenterToaster(messageOf(answer, ''));
      return;
    }
    // The server's own message is preferred, with the general text as fallback. The page stays
    // open.
    Toaster.ShortCenterToaster(messageOf(answer, TRACKING_MESSAGE.REQUEST_FAILED));
  };

  listHeaderSection() {
    return (
      <ListHeader title="Ledger Confirmation" testID="ledgerDetails" onBack={this._onBack}>
        <Text style={styles.balanceLine} testID="ledgerDetails.balanceOn">
          {'Balance as on '}
          <Text style={styles.bold}>{displayText(this.data.ledgerAddDate)}</Text>
        </Text>
      </ListHeader>
    );
  }

  /**
   * The firm's side, read-only. The same address check as in _onDownload decides on the name and
   * the button, so no button appears for a document named '' or 'N/A'.
   */
  mentionedByVorn() {
    const hasStatement = statementAddress(App_uri.CRM_BASE_URI, this.data.uplodedDocByCompany) !== null;
    return (
      <View style={styles.box}>
        <View style={styles.band}>
          <Text style={styles.bandText}>{'  VORN'}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.lineLabel}>{'Amount                      :'}</Text>
          <View style={styles.pill}>
            <Text style={styles.lineLabel} testID="ledgerDetails.companyAmount">
              {formatMoney(this.data.pendingAmntByCompany)}
            </Text>
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.lineLabel}>{'Creation Date           :'}</Text>
          <Text style={styles.lineValue}>{displayText(this.data.ledgerAddDate)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.lineLabel}>Attached Ledger Docs</Text>
        </View>
        <View style={styles.docRow}>
          <Text style={styles.lineValue} testID="ledgerDetails.companyDoc">
            {hasStatement ? shownDocName(this.data.uplodedDocByCompany) : 'N/A'}
          </Text>
          {hasStatement ? (
            <TouchableOpacity
              testID="ledgerDetails.download"
              accessibilityRole="button"
              accessibilityLabel="Download"
              style={styles.downloadTarget}
              onPress={() => void this._onDownload()}
            >
              <Image source={ImageName.DOWNLOAD_ICON} style={styles.downloadImg} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Shared by all three ticks. The label is for screen readers, as the visible text stands beside
   * the box as a separate element.
   */
  tickBox(testID: string, label: string, value: boolean, onPress: (v: boolean) => void) {
    return (
      <CheckBox
        testID={testID}
        accessibilityLabel={label}
        type="tick"
        data={value}
        borderRadius={5}
        image={ImageName.TICK_MARK_IMG}
        additionalImgStyle={styles.tickImg}
        onClickValue={onPress}
      />
    );
  }

  checkBoxSec() {
    const s = this.state;
    return (
      <View style={styles.section}>
        <ExpandableTextView
          data={LEDGER_TEXT.NOTICE}
          type="box"
          maxLength={100}
          additionalTextStyle={styles.noticeText}
        />
        <View style={styles.choiceRow}>
          <View style={styles.choice}>
            {this.tickBox('ledgerDetails.agree', 'Agree', s.selectAgreeCheckbox, this._onAgree)}
            <Text style={styles.choiceText}>Agree</Text>
          </View>
          <View style={styles.choice}>
            {this.tickBox('ledgerDetails.disagree', 'Disagree', s.selectDisAgreeCheckbox, this._onDisagree)}
            <Text style={styles.choiceText}>Disagree</Text>
          </View>
        </View>
        <View style={styles.divider} />
      </View>
    );
  }

  /**
   * The customer's side. The amount can be edited only under Disagree. The document cell shows one
   * of three things, in this order: the name with its remove cross, the spinner, or the Upload
   * button. A known name therefore hides the button, and another document can be picked only after
   * removing it.
   */
  fromPartySec() {
    const s = this.state;
    return (
      <View style={styles.box}>
        <View style={styles.band}>
          <Text style={styles.bandText}>{` ${displayText(this.data.customerName)}`}</Text>
          <Text style={styles.bandText}>{`${displayText(this.data.ERPCode)} `}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.lineLabel}>{'Amount Confirmed  :'}</Text>
          <View style={styles.amountBox}>
            <TextInputBox
              testID="ledgerDetails.amount"
              placeholder="Amount"
              value={s.confirmedAmt}
              keyboardType="decimal-pad"
              decimal={LEDGER_AMOUNT_ENTRY}
              height={40}
              borderRadius={30}
              fontSize={14}
              editable={s.selectDisAgreeCheckbox}
              isActive={s.confirmedAmtActive}
              onFocus={() => this.update({ confirmedAmtActive: true })}
              onBlur={() => this.update({ confirmedAmtActive: false })}
              onChangeText={this._onAmount}
            />
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.lineLabel}>{'Attach Ledger Doc :'}</Text>
          <View style={styles.uploadBox}>
            {s.docName !== '' ? (
              <View style={styles.ownDocRow}>
                <Text style={styles.ownDocName} testID="ledgerDetails.docName">
                  {shownDocName(s.docName)}
                </Text>
                <TouchableOpacity
                  testID="ledgerDetails.removeDoc"
                  accessibilityRole="button"
                  accessibilityLabel="Remove document"
                  style={styles.removeDocTarget}
                  onPress={this._onRemoveDoc}
                >
                  <Image source={ImageName.RED_CLOSE_IMG} style={styles.closeImg} />
                </TouchableOpacity>
              </View>
            ) : s.cameraLoader ? (
              <ActivityIndicator
                testID="ledgerDetails.uploading"
                size="small"
                color={Color.COLOR.BLUE.LOTUS_BLUE}
              />
            ) : (
              <View style={styles.uploadButton}>
                <BigTextButton
                  testID="ledgerDetails.upload"
                  text="Upload"
                  height={40}
                  borderRadius={25}
                  fontSize={13}
                  onPress={this._onUpload}
                />
              </View>
            )}
          </View>
        </View>
      </View>
    );
  }

  /**
   * The tick's value is taken as given here, unlike Agree and Disagree, so the acknowledgement can
   * be withdrawn.
   */
  checkBoxBottomSec() {
    return (
      <View style={styles.ackRow}>
        {this.tickBox(
          'ledgerDetails.acknowledge',
          LEDGER_TEXT.DECLARATION,
          this.state.selectBottomCheckbox,
          this._onAcknowledge,
        )}
        <View style={styles.ackText}>
          <ExpandableTextView
            data={LEDGER_TEXT.DECLARATION}
            type="box"
            maxLength={200}
            additionalTextStyle={styles.noticeText}
          />
        </View>
      </View>
    );
  }

  /**
   * Optional: validateData does not look at the remark, which goes out as typed, up to 200
   * characters.
   */
  remarkSec() {
    const s = this.state;
    return (
      <View style={styles.section}>
        <TextInputBox
          testID="ledgerDetails.remarks"
          placeholder="Remarks"
          value={s.remark}
          multiline
          height={90}
          borderRadius={25}
          fontSize={12}
          alignItems="flex-start"
          maxLength={200}
          blurOnSubmit={false}
          isActive={s.remarkActive}
          onFocus={() => this.update({ remarkActive: true })}
          onBlur={() => this.update({ remarkActive: false })}
          onChangeText={this._onRemark}
        />
      </View>
    );
  }

  /**
   * Disabled during both the wait for an upload and the request itself; _onSubmit checks the same
   * flag again.
   */
  buttonSec() {
    return (
      <View style={styles.section}>
        <BigTextButton
          testID="ledgerDetails.submit"
          text="Submit"
          borderRadius={25}
          isDisabled={this.state.submitting}
          onPress={() => void this._onSubmit()}
        />
      </View>
    );
  }

  modalSection() {
    return (
      <ImageUploadModal
        isVisible={this.state.visiblePhotoModal}
        onGallerySelect={() => void this._onGallery()}
        onCameraSelect={this._onTakePhoto}
        onCloseModal={this._onClosePhotoModal}
      />
    );
  }

  render() {
    // The camera takes the place of the whole page. The amount, remark and ticks survive because
    // they live in this component's state and not in the inputs.
    if (this.state.cameraVisible) {
      return <CustomCamera isVisible picData={this.onSelectPic} onCloseCamera={this._onCloseCamera} />;
    }
    return (
      <View style={styles.container} testID="ledgerDetails">
        {this.listHeaderSection()}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {this.mentionedByVorn()}
          {this.checkBoxSec()}
          {this.fromPartySec()}
          {this.checkBoxBottomSec()}
          {this.remarkSec()}
          {this.buttonSec()}
          <View style={styles.bottomSpace} />
        </ScrollView>
        {this.modalSection()}
      </View>
    );
  }
}

/**
 * One class under three names: Details, LedgerDetailsUpdate and the default export.
 */
export { Details as LedgerDetailsUpdate };
export default Details;
