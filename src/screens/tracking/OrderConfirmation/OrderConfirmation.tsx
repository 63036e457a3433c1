/*
 * Lets the user confirm the receipt of an order with a quantity, a unit, documents with photos,
 * and remarks. After mounting it loads the login record, the two dropdown lists and the saved
 * confirmation in turn, and keeps the results in component state. Documents on record turn the
 * form into a view without a submit button; otherwise entries can be added and their photos
 * uploaded while the form stays usable. Submitting waits for running uploads, then builds,
 * validates and posts the request, and leaves the screen on success.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { StoreUserOtherInformations } from '../../../api';
import { App_uri } from '../../../config';
import { AlertMessage, Color } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { DateConvert, FileUpload, StorageDataModification, Toaster } from '../../../services';
import { httpAddress, storedFileAddress } from '../../../services/common/fileAddress';
import {
  BigTextButton,
  CustomCamera,
  DropdownInputBox,
  ImageUploadModal,
  TextInputBox,
} from '../../../shared';
import {
  AnyRecord,
  displayText,
  field,
  isRespondcodeSuccess,
  isStatusSuccess,
  messageOf,
} from '../../../api/envelope';
import { isLooseZero, TRANSFER_FAILED, uploadedFileName } from '../shared/answers';
import { ListHeader } from '../shared/ListHeader';
import { TRACKING_MESSAGE } from '../shared/messages';
import { PageLoader } from '../shared/PageLoader';
import { UploadPicture, sendTracking, tellRefusedUpload, uploadCrmPicture } from '../shared/requests';
import { TRACKING_PALETTE } from '../shared/palette';
import { TrackingScreenProps } from '../shared/trackingTypes';
import {
  DocEntry,
  Option,
  OtsDocument,
  applyDocInfo,
  buildReceivingRequest,
  isDocInfoType,
  modifyDropdownArr,
  modifyOtsData,
  modifyReceivingData,
  modifyUnitArr,
  openingQuantity,
  RECEIVED_QUANTITY_ENTRY,
  restoredEntries,
  selectedUnitValue,
  unitIdForRequest,
  validateData,
} from './OrderConfirmation.logic';
import { QUANTITY_HEIGHT, styles } from './OrderConfirmation.styles';

/** What an upload takes: a picked picture or a camera photo. */
interface State {
  propData: AnyRecord;
  userData: { isProject: unknown };
  unitArr: Option[];
  /**
   * Holds a whole dropdown option after a pick, but just { id } after a restore, so rely on
   * nothing except id.
   */
  selectedUnitObj: AnyRecord;
  documentArr: Option[];
  selectedDocumentObj: AnyRecord;
  docArr: DocEntry[];
  /**
   * Documents on record, for display. A non-empty list is what switches the form to view mode.
   */
  otsDocArr: OtsDocument[];
  quantity: string;
  descriptionNotes: string;
  /**
   * True locks the document type list. Adding an entry sets it; a successful upload, a removal or
   * a fresh load clears it.
   */
  imageNull: boolean;
  visiblePhotoModal: boolean;
  cameraVisible: boolean;
  /**
   * While true, render shows the page loader in place of the whole form.
   */
  listDataLoader: boolean;
  quantityActive: boolean;
  docInfoActive: boolean;
  descriptionNotesActive: boolean;
}

/**
 * The route parameter is typed unknown, so the constructor checks its shape before using it as a
 * record.
 */
type Props = TrackingScreenProps<{ data?: unknown }>;

export class OrderConfirmation extends React.Component<Props, State> {
  private mounted = false;
  /**
   * Source of the local entry keys. Restored and newly added entries both draw from it, so no two
   * entries of this screen share a key.
   */
  private nextKey = 1;
  // The entry whose photo frame opened the photo dialog.
  private photoKey: number | null = null;
  // Uploads still running, which a submission waits for.
  private uploads = new Set<Promise<void>>();
  /**
   * An instance field and not state, because setState may apply late and a quick second tap would
   * still read the old value.
   */
  private submitting = false;

  constructor(props: Props) {
    super(props);
    const data = props.route?.params?.data;
    // typeof null is also 'object', hence the separate null test. With no usable parameter
    // propData becomes {}, and later reads of its fields give undefined instead of throwing.
    // listDataLoader starts true, so the first render shows the loader and not an empty form.
    this.state = {
      propData: data !== null && typeof data === 'object' ? (data as AnyRecord) : {},
      userData: { isProject: 0 },
      unitArr: [],
      selectedUnitObj: {},
      documentArr: [],
      selectedDocumentObj: {},
      docArr: [],
      otsDocArr: [],
      quantity: '',
      descriptionNotes: '',
      imageNull: false,
      visiblePhotoModal: false,
      cameraVisible: false,
      listDataLoader: true,
      quantityActive: false,
      docInfoActive: false,
      descriptionNotesActive: false,
    };
  }

  componentDidMount() {
    // Must come before _load, because update drops every patch while this flag is false.
    this.mounted = true;
    void this._load();
    void StoreUserOtherInformations('', {}, this.props);
  }

  componentWillUnmount() {
    // From here on update ignores patches, and the methods that check this flag after an await
    // stop there.
    this.mounted = false;
  }

  /**
   * Every state change after construction goes through here, so a late answer cannot touch an
   * unmounted screen. Pass a function when the patch depends on the current state, as patchEntry
   * does; an object built from this.state could undo a change still queued. The cast only quiets
   * the type checker, since setState does not accept a Partial.
   */
  private update(patch: Partial<State> | ((s: State) => Partial<State>)) {
    if (this.mounted) this.setState(patch as never);
  }

  /** One request; a failed transfer shows a notice and answers TRANSFER_FAILED. */
  private send(action: string, body: Record<string, unknown>): Promise<unknown> {
    // The mounted flag is passed as a function, so it can be read when the answer arrives and not
    // just when the request starts.
    return sendTracking(action, body, this.props, () => this.mounted);
  }

  _load = async () => {
    try {
      const record = await StorageDataModification.userCredential({}, 'get');
      const isProject = field(record, 'isProject');
      // The loose comparison catches both null and undefined; either one is stored as 0.
      this.update({ userData: { isProject: isProject == null ? 0 : isProject } });
    } catch {
      // Without the login record the customer counts as no project customer.
    }
    // Each step waits for the one before; a screen left meanwhile asks for nothing more.
    if (!this.mounted) return;
    await this._apiCallRes();
    if (!this.mounted) return;
    await this._fetchReceivingConfirmationDoc();
  };

  /**
   * Loads units first, then document types. The loader is lowered here even when a list was
   * refused, so a refusal leaves that dropdown empty and does not block the form.
   * _fetchReceivingConfirmationDoc raises the loader again for its own request.
   */
  _apiCallRes = async () => {
    await this.getUnitData();
    if (!this.mounted) return;
    await this.getDropdownTypeData();
    this.update({ listDataLoader: false });
  };

  getUnitData = async () => {
    this.update({ listDataLoader: true });
    const answer = await this.send('unitDropdownData', {});
    // TRANSFER_FAILED needs no message here because send has already shown one. The loader stays
    // up on this path too; _apiCallRes lowers it.
    if (!this.mounted || answer === TRANSFER_FAILED) return;
    if (answer === false) this._onNetworkError();
    else if (isRespondcodeSuccess(answer)) this.update({ unitArr: modifyUnitArr(field(answer, 'data')) });
    else Toaster.ShortCenterToaster(messageOf(answer, TRACKING_MESSAGE.REQUEST_FAILED));
  };

  getDropdownTypeData = async () => {
    this.update({ listDataLoader: true });
    const answer = await this.send('getDocumentTypeDropdown', {});
    // Offline: the pipeline has opened the network page.
    if (!this.mounted || answer === TRANSFER_FAILED || answer === false) return;
    // This answer is judged by its status and carries its list under 'response', while the unit
    // list is judged by its respond code and sits under 'data'. The two checks are not
    // interchangeable.
    if (isStatusSuccess(answer)) this.update({ documentArr: modifyDropdownArr(field(answer, 'response')) });
    else Toaster.ShortCenterToaster(messageOf(answer, TRACKING_MESSAGE.REQUEST_FAILED));
  };

  _fetchReceivingConfirmationDoc = async () => {
    this.update({ listDataLoader: true });
    const answer = await this.send('fetchReceivingConfirmationDoc', {
      orderId: this.state.propData.OrderId ?? '',
    });
    // Checked before the outcomes below, so an answer arriving after the user has left neither
    // navigates nor shows a message.
    if (!this.mounted) return;
    if (answer === false) {
      this._onNetworkError();
    } else if (isStatusSuccess(answer)) {
      // modifyReceivingData returns at most the last saved confirmation, so index 0 is that one,
      // or undefined when nothing was saved. The code below treats undefined as a fresh form.
      const saved = modifyReceivingData(answer).docMainData[0];
      const docArr = restoredEntries(saved?.modDocArr ?? [], () => this.nextKey++);
      // One patch sets the documents on record together with the editable fields, so the form is
      // not drawn with the mode of one answer and the values of another.
      this.update({
        // Without a saved confirmation no unit is chosen for the user.
        selectedUnitObj: saved ? { id: saved.unitId } : {},
        otsDocArr: modifyOtsData(answer, DateConvert.fullDateFormat).otsMainData,
        docArr,
        imageNull: false,
        quantity: openingQuantity(saved, this.state.propData.TotalDispatchQuantity),
        descriptionNotes: saved ? displayText(saved.remarks) : '',
      });
    } else if (answer !== TRANSFER_FAILED) {
      Toaster.ShortCenterToaster(messageOf(answer, TRACKING_MESSAGE.REQUEST_FAILED));
    }
    // Reached on success, refusal, failed transfer and network error alike, so the loader does not
    // stay up.
    this.update({ listDataLoader: false });
  };

  _onNetworkError = () => this.props.navigation.navigate('NetworkError');

  _onBack = () => this.props.navigation.goBack();

  // The box has already taken the text through the quantity rule.
  _onQuantity = (text: string) => this.update({ quantity: text });

  _OnSelectUnit = (option: AnyRecord) => this.update({ selectedUnitObj: option });

  _OnSelectDocument = (option: AnyRecord) => {
    // Built outside the updater, so the key counter moves once per pick even if React runs the
    // updater twice, as it does in strict mode during development.
    const entry: DocEntry = {
      assetType: option.name,
      assetTypeId: option.id,
      imageName: '',
      imgLoader: false,
      key: this.nextKey++,
    };
    // The new entry has no photo yet, so no further type can be added until one is uploaded.
    this.update((s) => ({ docArr: [...s.docArr, entry], selectedDocumentObj: option, imageNull: true }));
  };

  /**
   * Removes the whole entry, not just its photo, and unlocks the type list. An upload still
   * running for the entry is not stopped; its result finds no matching key in patchEntry and is
   * dropped.
   */
  _onRemovePhoto = (key: number) => {
    this.update((s) => ({ docArr: s.docArr.filter((d) => d.key !== key), imageNull: false }));
  };

  /**
   * The text is kept in docInfo, apart from assetType, so the entry's heading does not change
   * while the user types. applyDocInfo merges the two at submission.
   */
  _onDocInfo = (key: number, text: string) => this.patchEntry(key, { docInfo: text });

  _onDescriptionNotes = (text: string) => this.update({ descriptionNotes: text });

  /**
   * One dialog serves all entries, so the key is noted here for the upload that follows the pick.
   */
  onSelectPhoto = (key: number) => {
    this.photoKey = key;
    this.update({ visiblePhotoModal: true });
  };

  _onClosePhotoModal = () => this.update({ visiblePhotoModal: false });

  _onGallery = async () => {
    const picked = await FileUpload.uploadImg();
    // A cancelled pick leaves the dialog open and changes nothing.
    if (!picked || !this.mounted) return;
    this.update({ visiblePhotoModal: false });
    await this._onImageUpload(picked as UploadPicture);
  };

  /**
   * The photo dialog stays marked as open, so closing the camera without a photo leads back to it.
   * onSelectPic closes the dialog once a photo is handed over, but cameraVisible is lowered only
   * by _onCloseCamera.
   */
  _onTakePhoto = () => this.update({ cameraVisible: true });

  onSelectPic = (photo: { uri: string | null; type: string; name: string }) => {
    this.update({ visiblePhotoModal: false });
    // A photo without an address is dropped. Setting uri again after the spread narrows its type
    // from string or null to string.
    if (photo.uri) void this._onImageUpload({ ...photo, uri: photo.uri });
  };

  _onCloseCamera = () => this.update({ cameraVisible: false });

  /**
   * Changes one entry by key and leaves the others as they are. Working on the updater's own state
   * lets two uploads that end close together both keep their results. An unknown key changes
   * nothing.
   */
  private patchEntry(key: number, patch: Partial<DocEntry>) {
    this.update((s) => ({ docArr: s.docArr.map((d) => (d.key === key ? { ...d, ...patch } : d)) }));
  }

  _onImageUpload = async (picture: UploadPicture) => {
    // Read before the first await, so opening the dialog for another entry during the upload
    // cannot redirect this photo.
    const key = this.photoKey;
    if (key === null) return;
    const run = this.uploadFor(key, picture);
    // Registered before waiting, so a submission started in the meantime finds this upload in the
    // set.
    this.uploads.add(run);
    await run;
    this.uploads.delete(run);
  };

  private async uploadFor(key: number, picture: UploadPicture) {
    this.patchEntry(key, { imgLoader: true });
    const answer = await uploadCrmPicture(picture, this.props, () => this.mounted);
    if (!this.mounted) return;
    // A null name counts as a refused upload. An entry that already had a photo then keeps it,
    // because only a new name overwrites imageName.
    const fileName = uploadedFileName(answer);
    if (fileName !== null) {
      // The result belongs to the entry that asked for it, wherever that entry stands now.
      this.patchEntry(key, { imageName: fileName, imgLoader: false });
      this.update({ imageNull: false });
      return;
    }
    // imageNull is left alone on this path, so the type list stays locked for a new entry whose
    // first upload was refused.
    tellRefusedUpload(answer);
    this.patchEntry(key, { imgLoader: false });
  }

  _onSubmit = async () => {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.submit();
    } finally {
      // Runs after a failed validation or a refused post as well, so the user can correct the form
      // and submit again.
      this.submitting = false;
    }
  };

  private async submit() {
    // A photo still uploading is sent with its entry, not left behind.
    if (this.uploads.size > 0) {
      // The loader also takes the form off the screen, so entries cannot be edited through it
      // during the wait.
      this.update({ listDataLoader: true });
      // Promise.all covers just the uploads present at the call. The loop looks again afterwards,
      // for an upload that began during the wait.
      while (this.uploads.size > 0) await Promise.all([...this.uploads]);
      if (!this.mounted) return;
      this.update({ listDataLoader: false });
    }
    // The state is read after the wait, so file names delivered by the last uploads are included.
    // Building the request earlier would send those entries without their photos.
    const request = buildReceivingRequest(this.state.propData, {
      quantity: this.state.quantity,
      unitId: this.state.selectedUnitObj.id,
      remark: this.state.descriptionNotes,
      docArr: applyDocInfo(this.state.docArr),
    });
    // Nothing has been sent at this point; a failed check shows its message and leaves the form as
    // it was.
    const check = validateData(request, AlertMessage.MESSAGE.ORDER_DETAILS);
    if (!check.status) {
      Toaster.ShortCenterToaster(check.message);
      return;
    }
    this.update({ listDataLoader: true });
    const answer = await this.send('postReceivingConfirmation', { ...request });
    if (!this.mounted) return;
    // Only a real server answer is reported here. A failed transfer has already shown its notice,
    // and false stands for no connection.
    if (answer !== TRANSFER_FAILED && answer !== false) {
      Toaster.ShortCenterToaster(
        messageOf(answer, isStatusSuccess(answer) ? '' : TRACKING_MESSAGE.REQUEST_FAILED),
      );
      if (isStatusSuccess(answer)) {
        this.props.navigation.goBack();
        // Returns with the loader still up, so the form does not reappear before the screen is
        // left.
        return;
      }
    }
    // Brings the form back after an unsuccessful post. The input is still there because it lives
    // in this component's state.
    this.update({ listDataLoader: false });
  }

  /**
   * Governs the quantity box and, in part, the unit list. isProject is 0 until _load has stored
   * the login record's value, so both begin restricted.
   */
  private get canEdit(): boolean {
    return !isLooseZero(this.state.userData.isProject);
  }

  /**
   * Drawn in both modes. As an example for the unit list, take a customer who may not edit,
   * outside view mode: a held id of '0' maps to null, so the list is open, while a held id of 3
   * maps to 3 and the list is disabled.
   */
  quantitySec(viewMode: boolean) {
    const s = this.state;
    return (
      <View style={styles.section}>
        {viewMode ? <Text style={styles.label}>Total Dispatch Quantity</Text> : null}
        <View style={styles.row}>
          <View style={styles.half}>
            <TextInputBox
              testID="orderConfirm.quantity"
              placeholder="Received Quantity*"
              value={s.quantity}
              keyboardType="decimal-pad"
              decimal={RECEIVED_QUANTITY_ENTRY}
              height={QUANTITY_HEIGHT}
              editable={this.canEdit}
              isActive={s.quantityActive}
              onFocus={() => this.update({ quantityActive: true })}
              onBlur={() => this.update({ quantityActive: false })}
              onChangeText={this._onQuantity}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            <DropdownInputBox
              testID="orderConfirm.unit"
              headerText="Unit*"
              data={s.unitArr}
              selectedValue={selectedUnitValue(s.selectedUnitObj.id)}
              onSelect={this._OnSelectUnit}
              // A customer who may not change the unit still picks one when none is held.
              isDisabled={!this.canEdit && (viewMode || unitIdForRequest(s.selectedUnitObj.id) !== null)}
              isBackButtonPressRequired
              isBackdropPressRequired
            />
          </View>
        </View>
      </View>
    );
  }

  /**
   * Loading takes precedence over the picture, so a replacement upload shows the spinner and not
   * the old photo. An empty string means no photo and gives the camera icon, so callers pass ''
   * and not null.
   */
  photoFrame(picture: string, loading = false) {
    return (
      <View style={styles.frame}>
        <View style={styles.tile}>
          {loading ? (
            <ActivityIndicator size="small" color={Color.COLOR.BLUE.LOTUS_BLUE} />
          ) : picture === '' ? (
            <Image source={ImageName.CAMERA_LOGO} style={styles.cameraImg} />
          ) : (
            <Image source={{ uri: picture }} style={styles.photo} />
          )}
        </View>
      </View>
    );
  }

  otsSec() {
    // The index is enough as key because this list is replaced as a whole and its rows are not
    // added or removed singly. An address that httpAddress answers with null becomes '', which
    // shows the camera icon.
    return this.state.otsDocArr.map((doc, index) => (
      <View key={index} style={styles.otsRow} testID={`orderConfirm.ots.${index}`}>
        {this.photoFrame(httpAddress(doc.AssetPath) ?? '')}
        <View style={styles.otsText}>
          <Text style={styles.otsLine}>{`AssetType : ${doc.AssetType}`}</Text>
          <Text style={styles.otsLine}>{`Created On : ${doc.CreatedOn}`}</Text>
        </View>
      </View>
    ));
  }

  docSec() {
    const s = this.state;
    // Rows use the entry's own key for React and for the handlers, so removing one does not shift
    // typed text or photos to its neighbour. The index appears only in test ids and changes after
    // a removal.
    return s.docArr.map((doc, index) => {
      const name = displayText(doc.imageName);
      return (
        <View key={doc.key} style={styles.section} testID={`orderConfirm.doc.${index}`}>
          <View style={styles.docHead}>
            <Text style={styles.docName}>{displayText(doc.assetType)}</Text>
            <TouchableOpacity
              testID={`orderConfirm.doc.${index}.remove`}
              accessibilityRole="button"
              style={styles.removeButton}
              onPress={() => this._onRemovePhoto(doc.key)}
            >
              <Text style={styles.removeText}>Remove</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Document photo"
            testID={`orderConfirm.doc.${index}.photo`}
            onPress={() => this.onSelectPhoto(doc.key)}
          >
            {this.photoFrame(storedFileAddress(App_uri.IMAGE_VIEW_URI, name), doc.imgLoader === true)}
          </TouchableOpacity>
          {isDocInfoType(doc.assetTypeId) ? (
            <View style={styles.infoBox}>
              <TextInputBox
                testID={`orderConfirm.doc.${index}.info`}
                placeholder="Add Document Info*"
                value={doc.docInfo ?? ''}
                height={45}
                isActive={s.docInfoActive}
                onFocus={() => this.update({ docInfoActive: true })}
                onBlur={() => this.update({ docInfoActive: false })}
                onChangeText={(text) => this._onDocInfo(doc.key, text)}
              />
            </View>
          ) : null}
        </View>
      );
    });
  }

  formSec() {
    const s = this.state;
    // Documents on record mean the receipt can only be viewed: the type list, the editable entries
    // and the submit button disappear, and the remarks are locked.
    const viewMode = s.otsDocArr.length > 0;
    // With 'handled', a tap on a button works while the keyboard is open; by default the first tap
    // would just close the keyboard.
    return (
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {this.quantitySec(viewMode)}
        {viewMode ? null : (
          <View style={styles.section}>
            <DropdownInputBox
              testID="orderConfirm.docType"
              headerText="Document Type*"
              data={s.documentArr}
              selectedValue={s.selectedDocumentObj.id == null ? '0' : String(s.selectedDocumentObj.id)}
              onSelect={this._OnSelectDocument}
              isDisabled={s.imageNull}
              isBackButtonPressRequired
              isBackdropPressRequired
            />
          </View>
        )}
        {viewMode ? this.otsSec() : this.docSec()}
        <View style={styles.section}>
          <TextInputBox
            testID="orderConfirm.remarks"
            placeholder="Remarks*"
            value={s.descriptionNotes}
            height={115}
            multiline
            alignItems="flex-start"
            blurOnSubmit={false}
            editable={!viewMode}
            isActive={s.descriptionNotesActive}
            onFocus={() => this.update({ descriptionNotesActive: true })}
            onBlur={() => this.update({ descriptionNotesActive: false })}
            onChangeText={this._onDescriptionNotes}
          />
        </View>
        {viewMode ? null : (
          <View style={styles.submit}>
            <BigTextButton
              testID="orderConfirm.submit"
              text="Submit"
              height={40}
              borderRadius={16}
              backgroundColor={TRACKING_PALETTE.SUBMIT_BLUE}
              onPress={() => void this._onSubmit()}
            />
          </View>
        )}
        <View style={styles.bottomSpace} />
      </ScrollView>
    );
  }

  render() {
    const s = this.state;
    // Comes before the loader check, so an open camera is not replaced when a request raises the
    // loader.
    if (s.cameraVisible) {
      return <CustomCamera isVisible picData={this.onSelectPic} onCloseCamera={this._onCloseCamera} />;
    }
    // The dialog is part of the form below, so the loader hides it as well; visiblePhotoModal
    // survives and decides whether it shows again.
    if (s.listDataLoader) return <PageLoader testID="orderConfirm.loader" full />;
    return (
      <View style={styles.container} testID="orderConfirm">
        <ListHeader title="Order Details" testID="orderConfirm" onBack={this._onBack} />
        {this.formSec()}
        <ImageUploadModal
          isVisible={s.visiblePhotoModal}
          onGallerySelect={() => void this._onGallery()}
          onCameraSelect={this._onTakePhoto}
          onCloseModal={this._onClosePhotoModal}
        />
      </View>
    );
  }
}

export default OrderConfirmation;
