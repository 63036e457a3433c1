/*
 * Shows the branding requisition form, uploads its photos as they are added and sends the finished
 * request. A loader covers the form while three option lists are fetched one after another; after
 * that, small handlers write each edit into the state. Gallery and camera photos meet in one
 * upload method, which keeps the flat photo list and its rows in step. Submitting builds and
 * checks the body with the logic module, sends it and tells the parent once it is saved. The
 * inherited `mounted` flag is tested after awaits so that a closed tab shows no messages.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { MiddlewareFileCheck } from '../../../../../api';
import { AlertMessage } from '../../../../../constants';
import { ImageName } from '../../../../../constants/ImageName';
import { LengthValidate } from '../../../../../constants/enums';
import { FileUpload, GetUserData, Toaster } from '../../../../../services';
import { BigTextButton, CustomCamera, ImageUploadModal, Loader, TextInputBox } from '../../../../../shared';
import {
  AnyRecord,
  field,
  isRespondcodeSuccess,
  isStatusSuccess,
  messageOf,
} from '../../../../../api/envelope';
import { isWithoutError, pairRows } from '../../../shared/answers';
import { OptionDropdown, QuantityField } from '../../../shared/EntryFields';
import { optionListFrom, tellSaveAnswer } from '../../../shared/entryForm';
import { EntryFormScreen } from '../../../shared/EntryFormScreen';
import { HOME_MESSAGE } from '../../../shared/messages';
import {
  RequisitionPhoto,
  buildRequisitionRequest,
  modifyBrandNameArr,
  modifyBrandTypeArr,
  modifyUnitArr,
  uploadedFileName,
  validateData,
} from './NewEntryList.logic';
import { COLORS, styles } from './NewEntryList.styles';

/**
 * `loadList` reaches this type by a cast, so the compiler does not prove that the shaped options
 * carry an id and a name.
 */
type Option = AnyRecord & { id: number | string; name: string };

/** What an upload takes: a picked file or a camera photo. */
interface UploadPicture {
  uri: string;
  type: string;
  name: string;
  [key: string]: unknown;
}

/**
 * `allImgShow` is derived from `allImages` by `pairRows`, and both must be set in the same update.
 * The selected objects hold the whole chosen option and are `{}` until a choice is made.
 * `imageLoader` mirrors whether `pendingUploads` is above zero.
 */
interface State {
  brandTypeArr: Option[];
  selectedBrandTypeObj: AnyRecord;
  brandNameArr: Option[];
  selectedBrandNameObj: AnyRecord;
  unitArr: Option[];
  selectedUnitObj: AnyRecord;
  descriptionNotes: string;
  quantity: string;
  descriptionNotesActive: boolean;
  quantityActive: boolean;
  allImages: RequisitionPhoto[];
  allImgShow: RequisitionPhoto[][];
  userData: unknown;
  listDataLoader: boolean;
  imageLoader: boolean;
  visiblePhotoModal: boolean;
  cameraVisible: boolean;
}

export class NewEntryList extends EntryFormScreen<State> {
  /**
   * `listDataLoader` starts as true, so the first render shows the loader and not a form with
   * empty dropdowns.
   */
  state: State = {
    brandTypeArr: [],
    selectedBrandTypeObj: {},
    brandNameArr: [],
    selectedBrandNameObj: {},
    unitArr: [],
    selectedUnitObj: {},
    descriptionNotes: '',
    quantity: '',
    descriptionNotesActive: false,
    quantityActive: false,
    allImages: [],
    allImgShow: [],
    userData: '',
    listDataLoader: true,
    imageLoader: false,
    visiblePhotoModal: false,
    cameraVisible: false,
  };

  // Uploads still on their way; "Submit" waits until every one has ended.
  private pendingUploads = 0;
  /**
   * Only ever counts up, so the key of a removed photo is not given to a later one. It lives
   * outside the state because nothing is drawn from it directly.
   */
  private nextPhotoKey = 1;

  /** One option list: offline opens the network page, a failure shows its message. */
  private async loadList(
    action: string,
    isSuccess: (answer: unknown) => boolean,
    pick: (answer: unknown) => unknown,
    shape: (list: unknown) => AnyRecord[],
  ): Promise<Option[] | null> {
    const answer = await this.send(action, {});
    // Tested before the answer is read, so a closed screen neither opens the network page nor
    // shows a message. Null tells the callers to keep the list they have; an empty array is truthy
    // and does replace it.
    if (!this.mounted) return null;
    return optionListFrom(answer, { isSuccess, pick, shape, onOffline: this._onNetworkError }) as
      Option[] | null;
  }

  /**
   * The user data is read alongside the lists and not awaited, so a slow or failed read does not
   * hold back the dropdowns. The ids are taken from the state only when the request is built.
   */
  _load = async () => {
    void this._readUserData();
    await this.getBrandDropdownData();
    // Each list waits for the one before; a tab closed meanwhile asks for nothing more.
    if (!this.mounted) return;
    // The previous step has just switched the loader off; this one switches it on again before its
    // first await.
    await this.getBrandTypeData();
    if (!this.mounted) return;
    await this.getUnitData();
    this.update({ listDataLoader: false });
  };

  private async _readUserData() {
    try {
      const userData = await GetUserData.getAllUserData();
      // A null or undefined result is stored as the same empty text the state starts with.
      this.update({ userData: userData ?? '' });
    } catch {
      // Without the user's ids the request goes with empty state, district and zone.
    }
  }

  /**
   * The success test and the path to the list belong to the endpoint, so they must be changed
   * together. A failed load leaves `brandNameArr` as it was and still removes the loader.
   */
  getBrandDropdownData = async () => {
    this.update({ listDataLoader: true });
    const list = await this.loadList(
      'getProductCategory',
      isRespondcodeSuccess,
      (a) => field(a, 'data'),
      modifyBrandNameArr,
    );
    if (list) this.update({ brandNameArr: list });
    this.update({ listDataLoader: false });
  };

  /**
   * This answer is judged by its status and keeps its list under `response.listData`, whereas the
   * other two are judged by the respond code and keep theirs under `data`.
   */
  getBrandTypeData = async () => {
    this.update({ listDataLoader: true });
    const list = await this.loadList(
      'getBrandingType',
      isStatusSuccess,
      (a) => field(field(a, 'response'), 'listData'),
      modifyBrandTypeArr,
    );
    if (list) this.update({ brandTypeArr: list });
    this.update({ listDataLoader: false });
  };

  /**
   * Unlike the other two loaders, it leaves `listDataLoader` on. `_load` switches it off after
   * this last step, so any other caller has to do the same.
   */
  getUnitData = async () => {
    this.update({ listDataLoader: true });
    const list = await this.loadList(
      'unitDropdownData',
      isRespondcodeSuccess,
      (a) => field(a, 'data'),
      modifyUnitArr,
    );
    if (list) this.update({ unitArr: list });
  };

  /**
   * Keeps the whole option, because the dropdown needs it as its selection; the id is taken out
   * when the request is built.
   */
  _OnSelectBrandType = (option: AnyRecord) => this.update({ selectedBrandTypeObj: option });

  _OnSelectBrandingName = (option: AnyRecord) => this.update({ selectedBrandNameObj: option });

  _OnSelectUnit = (option: AnyRecord) => this.update({ selectedUnitObj: option });

  _onDescriptionNotes = (text: string) => this.update({ descriptionNotes: text });

  // The field has checked the change: the text is a number as typed.
  _onQuantity = (text: string) => this.update({ quantity: text });

  _onTakePhoto = () => this.update({ visiblePhotoModal: true });

  _onClosePhotoModal = () => this.update({ visiblePhotoModal: false });

  /**
   * The photo panel stays open during the upload and closes when it ends, stored or not, since
   * `_onImageUpload` catches a failed transfer itself. The camera path closes the panel before
   * uploading.
   */
  _onChooseGallery = async () => {
    const picked = await FileUpload.uploadImg();
    // A cancelled pick leaves the panel open and adds nothing.
    if (!picked || !this.mounted) return;
    await this._onImageUpload(picked as UploadPicture);
    this.update({ visiblePhotoModal: false });
  };

  /**
   * Makes `render` put the camera in place of the form. What was entered is kept, because it lives
   * in this component's state and not in the fields.
   */
  _onChooseCamera = () => this.update({ cameraVisible: true });

  /**
   * Closes the photo panel even when the camera delivers no address, in which case there is
   * nothing to upload. `cameraVisible` is left alone here; `_onCloseCamera` is what clears it.
   */
  onSelectPic = async (photo: { uri: string | null; type: string; name: string }) => {
    this.update({ visiblePhotoModal: false });
    if (!photo.uri) return;
    await this._onImageUpload({ ...photo, uri: photo.uri });
  };

  _onCloseCamera = () => this.update({ cameraVisible: false });

  /**
   * Uploads one picture and sorts the answer into four cases. An answer without error that names a
   * file adds a photo, false reports the network, and true stays silent. Everything else,
   * including a thrown error or an answer without a file name, reports a failed upload. The count
   * rises before the first await, so a submit pressed right afterwards is already held back.
   */
  _onImageUpload = async (picture: UploadPicture) => {
    this.pendingUploads += 1;
    this.update({ imageLoader: true });
    let answer: unknown;
    try {
      answer = await MiddlewareFileCheck('imageupload', picture, this.props);
    } catch {
      answer = undefined;
    }
    // Reached after success and failure alike, and placed before the `mounted` test. A count that
    // stayed too high would block every later submit.
    this.pendingUploads -= 1;
    if (!this.mounted) return;
    // The booleans are signals of their own, so they are ruled out before the answer is read as a
    // record.
    const fileName =
      answer !== false && answer !== true && isWithoutError(answer) ? uploadedFileName(answer) : null;
    if (fileName !== null) {
      // Built outside the updater, so the key is drawn once even if the updater runs again. The
      // thumbnail uses the local address, while the request uses the stored name.
      const photo: RequisitionPhoto = { key: this.nextPhotoKey++, images: fileName, imagePath: picture.uri };
      // Works from the latest state and not from `this.state`, so two uploads that end close
      // together both keep their photo.
      this.update((s) => {
        const allImages = [...s.allImages, photo];
        return { allImages, allImgShow: pairRows(allImages) };
      });
      const notice = messageOf(answer, '');
      if (notice !== '') Toaster.ShortCenterToaster(notice);
    } else if (answer === false) {
      Toaster.ShortCenterToaster(AlertMessage.MESSAGE.NETWORK.ERROR);
    } else if (answer !== true) {
      // true: the pipeline has already told of the failed transfer.
      Toaster.ShortCenterToaster(HOME_MESSAGE.PHOTO_UPLOAD_FAILED);
    }
    // Several uploads can overlap. With two under way, the first to end leaves the count at 1 and
    // the spinner on; the second brings it to 0 and removes the spinner.
    this.update({ imageLoader: this.pendingUploads > 0 });
  };

  /** Removes the one photo whose cross was pressed. */
  _onClose = (photo: RequisitionPhoto) => {
    // Compares keys because the same picture can be added twice under one address. Only the form's
    // lists change; no request is made for the uploaded file.
    this.update((s) => {
      const allImages = s.allImages.filter((p) => p.key !== photo.key);
      return { allImages, allImgShow: pairRows(allImages) };
    });
  };

  /**
   * Refuses while uploads run, because their photos are not in `allImages` yet and would be
   * missing from the request. The body is built once, so the values that were checked are the
   * values that are sent.
   */
  _onSubmit = async () => {
    if (this.pendingUploads > 0) {
      Toaster.ShortCenterToaster(HOME_MESSAGE.PHOTOS_UPLOADING);
      return;
    }
    const body = buildRequisitionRequest(this.state);
    const check = validateData(body, AlertMessage.MESSAGE.BRANDING.NEW_ENTRY);
    if (!check.status) {
      Toaster.ShortCenterToaster(check.message);
      return;
    }
    // The loader takes the place of the form, and with it the Submit button, so the button cannot
    // be pressed again while the request is under way.
    this.update({ listDataLoader: true });
    const answer = await this.send('addBrandRequisition', { ...body });
    if (!this.mounted) return;
    const outcome = tellSaveAnswer(answer, isWithoutError);
    // The offline case opens the network page, and the loader is removed whatever the outcome.
    // After a failed save the form therefore returns with its entries intact, since they are still
    // in the state.
    if (outcome === 'offline') this._onNetworkError();
    this.update({ listDataLoader: false });
    // Only a confirmed save reaches the parent; the optional call allows for a parent that passes
    // no handler.
    if (outcome === 'saved') this.props.onSaveDataToParent?.({ pageNum: 2 });
  };

  dropdownSec(
    testID: string,
    headerText: string,
    data: Option[],
    selected: AnyRecord,
    onSelect: (o: AnyRecord) => void,
  ) {
    return (
      <OptionDropdown
        testID={testID}
        headerText={headerText}
        data={data}
        selected={selected}
        selectedTextColor={COLORS.selectedText}
        onSelect={onSelect}
        closesOutside
      />
    );
  }

  /**
   * Without photos it shows the round camera button, otherwise the rows of thumbnails. During an
   * upload the spinner replaces the add strip, but the round button stays in place above it. The
   * test ids count photos across rows as 2 * r + p, so the first photo of the second row is number
   * 2; this relies on rows of two.
   */
  photoSec() {
    const { allImages, allImgShow, imageLoader } = this.state;
    return (
      <View style={styles.sectionGap}>
        <Text style={styles.caption}>Take Photo</Text>
        {allImages.length === 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Take photo"
            testID="brandingEntry.takePhoto"
            style={styles.cameraCircle}
            onPress={this._onTakePhoto}
          >
            <View style={styles.cameraInner}>
              <Image source={ImageName.CAMERA_LOGO} style={styles.cameraIcon} resizeMode="contain" />
            </View>
          </TouchableOpacity>
        ) : (
          <View style={styles.photoRows}>
            {allImgShow.map((row, r) => (
              <View key={r} style={styles.photoRow}>
                {row.map((photo, p) => (
                  <View key={photo.key} testID={`brandingEntry.photo.${2 * r + p}`} style={styles.thumb}>
                    <Image source={{ uri: photo.imagePath }} style={styles.thumbImage} resizeMode="cover" />
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel="Remove photo"
                      testID={`brandingEntry.photoRemove.${2 * r + p}`}
                      style={styles.thumbRemoveTarget}
                      onPress={() => this._onClose(photo)}
                    >
                      <View style={styles.thumbRemove}>
                        <Image source={ImageName.WHITE_CROSS} style={styles.thumbRemoveIcon} />
                      </View>
                    </TouchableOpacity>
                  </View>
                ))}
              </View>
            ))}
          </View>
        )}
        {imageLoader ? (
          <ActivityIndicator
            testID="brandingEntry.uploading"
            size="large"
            color={COLORS.spinner}
            style={styles.uploadSpinner}
          />
        ) : allImages.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Add photo"
            testID="brandingEntry.addPhoto"
            style={styles.addStrip}
            onPress={this._onTakePhoto}
          >
            <View style={styles.addCircle}>
              <Image source={ImageName.WHITE_PLUS} style={styles.addIcon} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * Each input shows a value from the state, so the entries reappear after the loader or the
   * camera has taken the form's place. With `keyboardShouldPersistTaps` set to "handled", a button
   * reacts to the first tap while the keyboard is open.
   */
  formSec() {
    const s = this.state;
    return (
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.firstField}>
          {this.dropdownSec(
            'brandingEntry.brandingType',
            'Branding Type',
            s.brandTypeArr,
            s.selectedBrandTypeObj,
            this._OnSelectBrandType,
          )}
        </View>
        <View style={styles.fieldGap20}>
          {this.dropdownSec(
            'brandingEntry.brandName',
            'Brand Name',
            s.brandNameArr,
            s.selectedBrandNameObj,
            this._OnSelectBrandingName,
          )}
        </View>
        <View style={styles.sectionGap}>
          <TextInputBox
            testID="brandingEntry.description"
            placeholder="Item Description & Note"
            value={s.descriptionNotes}
            height={115}
            multiline
            alignItems="flex-start"
            blurOnSubmit={false}
            maxLength={LengthValidate.VALIDATIONS.DESCRIPTINON_MAX}
            isActive={s.descriptionNotesActive}
            onFocus={() => this.update({ descriptionNotesActive: true })}
            onBlur={() => this.update({ descriptionNotesActive: false })}
            onChangeText={this._onDescriptionNotes}
          />
        </View>
        <View style={styles.sectionGap}>
          <QuantityField
            testID="brandingEntry.quantity"
            value={s.quantity}
            active={s.quantityActive}
            onActiveChange={(quantityActive) => this.update({ quantityActive })}
            onChangeText={this._onQuantity}
          />
        </View>
        <View style={styles.sectionGap}>
          {this.dropdownSec('brandingEntry.unit', 'Unit', s.unitArr, s.selectedUnitObj, this._OnSelectUnit)}
        </View>
        {this.photoSec()}
        <View style={styles.submitBox}>
          <BigTextButton testID="brandingEntry.submit" text="Submit" onPress={() => void this._onSubmit()} />
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
    );
  }

  render() {
    // The camera is returned alone, so the form and the photo panel are unmounted while it is
    // open.
    if (this.state.cameraVisible) {
      return (
        <CustomCamera
          isVisible
          picData={(photo) => void this.onSelectPic(photo)}
          onCloseCamera={this._onCloseCamera}
        />
      );
    }
    // The photo panel sits beside the switch between loader and form, so its visibility depends on
    // `visiblePhotoModal` alone.
    return (
      <KeyboardAvoidingView behavior="height" style={styles.container}>
        {this.state.listDataLoader ? (
          <View testID="brandingEntry.loader" style={styles.loaderBox}>
            <Loader />
          </View>
        ) : (
          this.formSec()
        )}
        <ImageUploadModal
          isVisible={this.state.visiblePhotoModal}
          onGallerySelect={() => void this._onChooseGallery()}
          onCameraSelect={this._onChooseCamera}
          onCloseModal={this._onClosePhotoModal}
        />
      </KeyboardAvoidingView>
    );
  }
}

export default NewEntryList;
