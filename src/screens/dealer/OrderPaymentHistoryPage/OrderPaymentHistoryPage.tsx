/*
 * Shows one order's bill and recorded payments and lets a dealer enter a further payment with its
 * mode and a supporting document. Opening the screen reads the history; the bill from that answer
 * less the payments in it gives what is still due, which limits the amount that may be entered. A
 * payment is validated, sent, and after success the form is emptied and the history read again.
 * When the answer to a payment is lost, the form is held and the history is compared with the rows
 * known before sending, so that the same payment is not recorded twice. The instance fields guard
 * the asynchronous steps at once, while matching state flags drive what is drawn.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { MiddlewareFileCheck } from '../../../api';
import { stateCheckForNetwork } from '../../../store/actions';
import { App_uri } from '../../../config';
import { Color } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { DateConvert, FileDownload, FileUpload, Toaster } from '../../../services';
import { storedFileAddress } from '../../../services/common/fileAddress';
import { formatMoney } from '../../../services/money';
import type { PickedFile } from '../../../services';
import { BigTextButton, CheckBox, ImageViewModal, TextInputBox } from '../../../shared';
import { DEALER_MESSAGE } from '../shared/dealerMessages';
import { send } from '../shared/dealerRequests';
import { dealerSharedStyles } from '../shared/dealerShared.styles';
import { DealerScreenProps } from '../shared/dealerTypes';
import { DealerTitleBar } from '../shared/DealerTitleBar';
import { LostAnswerDialog } from '../shared/LostAnswerDialog';
import { DEALER_PALETTE } from '../shared/dealerPalette';
import { OrderBand } from '../shared/OrderBand';
import { AnyRecord, displayText, field, isStatusSuccess, messageOf, recordNumberOf } from '../shared/values';
import {
  PaymentModeOption,
  PaymentRow,
  PaymentStatusOption,
  fullPayAmount,
  knownBill,
  modeOfPayment,
  modifyPaymentHistoryList,
  paymentBody,
  paymentEvidence,
  paymentModes,
  PAYMENT_ENTRY,
  paymentStatusOptions,
  statusValue,
  stillDue,
  validateData,
} from './OrderPaymentHistoryPage.logic';
import { styles } from './OrderPaymentHistoryPage.styles';

/**
 * The order comes through navigation as unknown data, so its fields are read through helpers and
 * not accessed directly.
 */
type Props = DealerScreenProps<{ data: unknown }>;

/**
 * Holds what is drawn. The locks that decide whether a press may act are instance fields of the
 * class, because setState may take effect later than the next press.
 */
interface State {
  paymentHistory: PaymentRow[];
  /**
   * Kept as the server gave it; bill() turns it into a number or null before any calculation.
   */
  totalBillAmount: unknown;
  /** The server has answered the bill total of this order. */
  billLoaded: boolean;
  paymentHistoryLoader: boolean;
  paymentStatus: PaymentStatusOption[];
  /**
   * The value sent as paymentStatus: the string '0' for a fresh form, and 1 while "Full Pay" is
   * chosen, which also locks the amount field.
   */
  selectPaymentStatus: '0' | 1 | 2;
  /**
   * Stays text while typed, so unfinished entries such as "12." can be held; validateData judges
   * it on submit.
   */
  paidAmount: string;
  paidAmountActive: boolean;
  paymentMode: PaymentModeOption[];
  /**
   * An empty object means that no mode has been chosen, and validation then refuses the payment.
   */
  selectPaymentmode: PaymentModeOption | Record<string, never>;
  /**
   * The file name given by the upload answer; '' means no document and brings back the Upload
   * button.
   */
  documentImg: string;
  docLoader: boolean;
  /**
   * The drawn side of the payment lock: it swaps the submit button for a loader and disables the
   * amount, upload and remove controls.
   */
  updatePaymentLoader: boolean;
  imageModalVisibility: boolean;
  /** A payment whose answer was lost is not known to be recorded or not: the form is held. */
  lostPayment: boolean;
  /** Asks whether to send again a payment that may have been recorded. */
  sendAgainDialog: boolean;
}

/**
 * Serves both the initial state and clearAllData, so a form emptied after a payment equals the one
 * at opening. A new form field belongs here, or it would survive the reset.
 */
function freshForm() {
  return {
    paymentStatus: paymentStatusOptions(),
    selectPaymentStatus: '0' as const,
    paidAmount: '',
    paymentMode: paymentModes(),
    selectPaymentmode: {},
    documentImg: '',
  };
}

/**
 * The first displayText turns an unknown value into text and the second does the same for the
 * formatter's result. An empty date skips the formatter and stays ''.
 */
function dateText(value: unknown): string {
  const text = displayText(value);
  return text === '' ? '' : displayText(DateConvert.formatDDfullMonthYYYY(text));
}

export class OrderPaymentHistoryPageView extends React.Component<Props, State> {
  state: State = {
    paymentHistory: [],
    totalBillAmount: '',
    billLoaded: false,
    paymentHistoryLoader: false,
    paidAmountActive: false,
    docLoader: false,
    updatePaymentLoader: false,
    imageModalVisibility: false,
    lostPayment: false,
    sendAgainDialog: false,
    ...freshForm(),
  };

  /**
   * False until componentDidMount and again after unmounting; update() drops its patch in both
   * cases.
   */
  private mounted = false;
  /**
   * Set synchronously before a request is awaited, so a second press in the same moment is already
   * stopped, even if the loader has not been drawn yet.
   */
  private updating = false;
  // The payment whose answer was lost, with the history as it stood before it was sent: nothing is
  // paid again until the history read anew tells whether it was recorded.
  private lost: { body: AnyRecord; before: PaymentRow[] } | null = null;
  // The history asked last: after an update the reload may overtake the answer asked at opening.
  private historyRequest = 0;

  /**
   * The flag must be set before loading, since _load draws its loader through update() and drops
   * the answer of an unmounted screen.
   */
  componentDidMount() {
    this.mounted = true;
    void this._load();
  }

  /**
   * Requests under way are not cancelled here; their continuations check this flag and end without
   * a state change or a toast.
   */
  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * For code that may continue after an await. The cast is needed because setState's type does not
   * accept a Partial of the whole state.
   */
  private update(patch: Partial<State>) {
    if (this.mounted) this.setState(patch as State);
  }

  /**
   * An arrow property, so send() can call it later without losing the instance.
   */
  private readonly isLive = () => this.mounted;

  private orderNumber(): unknown {
    return recordNumberOf(this.props.route?.params?.data);
  }

  /** Reads the history; answers its rows, or null when it could not be read (or a newer read overtook it). */
  _load = async (): Promise<PaymentRow[] | null> => {
    // Numbers the reads. If the opening read is 1 and the reload after a payment is 2, a late
    // answer to 1 no longer matches and is dropped, so old rows cannot replace newer ones.
    const request = ++this.historyRequest;
    this.update({ paymentHistoryLoader: true });
    const sent = await send('paymentHistory', { orderNumber: this.orderNumber() }, this.props, this.isLive);
    // Returns without stopping the loader: when a newer read exists, the loader belongs to that
    // one.
    if (request !== this.historyRequest || !this.mounted) return null;
    // Null means not read, while an empty array means read with no payments. settleLostPayment
    // depends on that difference.
    let rows: PaymentRow[] | null = null;
    if (sent.kind === 'offline') {
      this._onNetworkError();
    } else if (sent.kind === 'answer' && isStatusSuccess(sent.answer)) {
      const mapped = modifyPaymentHistoryList(sent.answer);
      rows = mapped.paymentHistoryList;
      // Rows and bill are stored from one answer in one patch, so the amount due is not calculated
      // from a new bill and old payments.
      this.update({
        paymentHistory: mapped.paymentHistoryList,
        totalBillAmount: mapped.totalBillAmount,
        billLoaded: true,
      });
    } else if (sent.kind === 'answer') {
      Toaster.ShortCenterToaster(messageOf(sent.answer, DEALER_MESSAGE.REQUEST_FAILED));
    }
    // After a failed read only the loader changes. Earlier rows and billLoaded stay as they were,
    // so a bill that was unknown remains unknown.
    this.update({ paymentHistoryLoader: false });
    return rows;
  };

  /** A payment is on its way, or one whose answer was lost is not settled: the form stays as sent. */
  private held(): boolean {
    // Both parts are needed: after the dealer declines to send again, updating is false but lost
    // is still set, and the form must not change.
    return this.updating || this.lost !== null;
  }

  /** A bill whose answer failed, with nothing on its way, is asked again: the user is waiting for it. */
  private askBillAgain() {
    // The loader check keeps repeated presses from starting a read for each press while one is
    // already running.
    if (!this.state.paymentHistoryLoader) void this._load();
  }

  /**
   * Null until the history has answered, and also for a total that is no readable amount:
   * "10,28,700.50" gives 1028700.5, while "N/A" or "" gives null.
   */
  private bill(): number | null {
    return knownBill(this.state.totalBillAmount, this.state.billLoaded);
  }

  /** What may still be paid: the bill less the payments recorded; null while the bill is not known. */
  private due(): number | null {
    const bill = this.bill();
    // Compares with null and not for falsiness, because a bill of 0 is known. With a bill of 4500
    // and one payment of 1000, the result is 3500.
    return bill === null ? null : stillDue(bill, this.state.paymentHistory);
  }

  /**
   * Choosing an option also resets the amount: "Full Pay" fills it in, and another option empties
   * what was typed.
   */
  _onCheck = (option: PaymentStatusOption) => {
    if (this.held()) return;
    const due = this.due();
    // "Full Pay" is what is still due: it cannot be chosen before the server has told the bill.
    if (option.id === 1 && due === null) {
      Toaster.ShortCenterToaster(DEALER_MESSAGE.BILL_NOT_LOADED);
      this.askBillAgain();
      return;
    }
    // Zero is a known answer and differs from null above: the bill has been read and the payments
    // cover it, so asking again would not help.
    if (option.id === 1 && due === 0) {
      Toaster.ShortCenterToaster(DEALER_MESSAGE.NOTHING_DUE);
      return;
    }
    // Makes new option objects with just the pressed one checked, leaving the previous state
    // untouched.
    const paymentStatus = this.state.paymentStatus.map((o) => ({ ...o, check: o.id === option.id }));
    // With 3500 still due the field becomes "3500". The null test is for the type checker, as
    // "Full Pay" without a known bill has already returned.
    const paidAmount = option.id === 1 && due !== null ? fullPayAmount(due) : '';
    this.setState({ paymentStatus, paidAmount, selectPaymentStatus: statusValue(option.id) });
  };

  // The box has already taken the text through the amount rule.
  onPaidAmount = (text: string) => this.setState({ paidAmount: text });

  /**
   * Picking a mode checks its tile and unchecks the others; while a payment is held the press does
   * nothing, although the tiles are not drawn as disabled.
   */
  _onPaymentMode = (mode: PaymentModeOption) => {
    if (this.held()) return;
    const paymentMode = this.state.paymentMode.map((m) => ({ ...m, check: m.id === mode.id }));
    // The mode passed in is the copy from before the press, so its check is set here and not taken
    // over.
    this.setState({ paymentMode, selectPaymentmode: { ...mode, check: true } });
  };

  _onUploadDoc = async () => {
    // The document is part of the payment being sent: it stays as it is until the answer.
    if (this.held()) return;
    const picked = await FileUpload.uploadDocumentAndImage();
    // Without a picked file nothing is uploaded, and a document already on the form stays.
    if (!picked) return;
    await this._onDocUpload(picked);
  };

  /**
   * Uploads the file at once and keeps only the returned name, which the payment later carries.
   * The payment request itself contains no file.
   */
  _onDocUpload = async (file: PickedFile) => {
    // While this is set the submit button is not drawn, so a payment cannot be submitted before
    // its document has a name.
    this.update({ docLoader: true });
    let answer: unknown;
    try {
      answer = await MiddlewareFileCheck('fileupload', file, this.props);
    } catch {
      // Logs a fixed text without the error. Undefined then skips the answer handling below but
      // still reaches the line that ends the loader.
      console.warn('[dealer] fileupload: transfer failed');
      answer = undefined;
      if (this.mounted) Toaster.ShortCenterToaster(DEALER_MESSAGE.REQUEST_FAILED);
    }
    if (!this.mounted) return;
    // false: offline; true: the upload service has told the failed transfer already.
    if (answer !== false && answer !== true && answer !== undefined && answer !== null) {
      if (isStatusSuccess(answer)) {
        const fileName = field(field(answer, 'response'), 'fileName');
        // A successful answer without a text fileName leaves '', which counts as no document, so
        // the Upload button returns.
        this.update({ documentImg: typeof fileName === 'string' ? fileName : '' });
      } else {
        Toaster.ShortCenterToaster(messageOf(answer, DEALER_MESSAGE.REQUEST_FAILED));
      }
    }
    this.update({ docLoader: false });
  };

  /**
   * Takes the name off the form only; no request to delete the uploaded file is made here.
   */
  _onRemoveDocument = () => {
    if (this.held()) return;
    this.setState({ documentImg: '' });
  };

  _onDownload = (row: PaymentRow) => {
    const path = displayText(row.suportingDocPath);
    if (path === '') {
      Toaster.ShortCenterToaster(DEALER_MESSAGE.NO_DOCUMENT);
      return;
    }
    // The stored name is encoded as one path segment under the base address, so "../pay #1.pdf"
    // ends up as "..%2Fpay%20%231.pdf".
    void FileDownload.downloadDocument(storedFileAddress(App_uri.CRM_BASE_URI, path));
  };

  /**
   * The order of the checks matters: a payment under way stops everything, a lost one is settled
   * before anything new is read from the form, and only then is the form validated.
   */
  _onUpdatePayment = async () => {
    if (this.updating) return;
    // The payment sent last may have been recorded: the history tells first.
    if (this.lost) return this.settleLostPayment();
    // Adds the current due to the form fields. A due of 500 accepts "500" and refuses "500.01"; a
    // null due is answered with the message that the bill is not loaded.
    const check = validateData({ ...this.state, due: this.due() });
    if (!check.status) {
      Toaster.ShortCenterToaster(check.message);
      if (check.message === DEALER_MESSAGE.BILL_NOT_LOADED) this.askBillAgain();
      return;
    }
    const body = paymentBody(this.state, this.orderNumber(), DateConvert.fullDateFormat(new Date()) ?? '');
    // Hands over the rows as they stand before the request. If the answer is lost, they are the
    // baseline for telling a new payment from older ones.
    await this.sendPayment(body, this.state.paymentHistory);
  };

  /**
   * Sends one prepared body and decides what follows. It is used for the first sending and for one
   * confirmed in the dialog, so both share the lock and the handling of a lost answer.
   */
  private async sendPayment(body: AnyRecord, before: PaymentRow[]) {
    this.updating = true;
    this.update({ updatePaymentLoader: true });
    // The tellsFailure option goes with the 'failed' branch below, which keeps a transfer without
    // an answer apart from a refusal by the server.
    const sent = await send('updatePayment', body, this.props, this.isLive, { tellsFailure: true });
    if (!this.mounted) {
      this.updating = false;
      return;
    }
    if (sent.kind === 'failed') {
      // The payment may have been recorded all the same: it is not sent again before the history
      // has told.
      this.lost = { body, before };
      // The lock must be released first, because settleLostPayment returns at once while updating
      // is true. The form stays held in between, as lost is already set.
      this.updating = false;
      return this.settleLostPayment();
    } else if (sent.kind === 'offline') {
      // Offline keeps the form as filled and releases the lock below, so the payment can be
      // submitted again later.
      this._onNetworkError();
    } else if (sent.kind === 'answer' && isStatusSuccess(sent.answer)) {
      Toaster.ShortCenterToaster(DEALER_MESSAGE.PAYMENT_UPDATED);
      // What is still due has changed: nothing more is paid until the history tells it again.
      this.update({ billLoaded: false });
      this.clearAllData();
      // Not awaited, so the submit loader ends while the history is still loading. Until it
      // answers, due() is null and a new payment is refused.
      void this._load();
    } else if (sent.kind === 'answer') {
      // A refusal leaves amount, mode and document in place, so the dealer can correct them and
      // submit again.
      Toaster.ShortCenterToaster(messageOf(sent.answer, DEALER_MESSAGE.REQUEST_FAILED));
    }
    this.updating = false;
    this.update({ updatePaymentLoader: false });
  }

  /**
   * Reads the history after a lost answer, holding the form: a payment of that amount more than
   * before is told as recorded and the form starts over; none more lets the dealer send it again;
   * a history that cannot be read asks before sending again.
   */
  private async settleLostPayment() {
    const lost = this.lost;
    if (!lost || this.updating) return;
    // Takes the lock again for the time of the read, so further presses do not start a second
    // settling.
    this.updating = true;
    this.update({ updatePaymentLoader: true, lostPayment: true, billLoaded: false });
    const history = await this._load();
    if (!this.mounted) return;
    // Compares by amount: no 1000 before and one now means it went through, while one before and
    // one now does not.
    const evidence = paymentEvidence(lost.before, history, String(lost.body.paidAmount));
    if (evidence === 'unknown') {
      // Held until the dealer answers.
      this.update({ sendAgainDialog: true });
      // Leaves both lost and updating set. The two dialog handlers are what release updating
      // again.
      return;
    }
    // Once the history has given an answer, the lost payment is dropped, so the next press
    // validates the form as a new payment.
    this.lost = null;
    this.updating = false;
    if (evidence === 'through') {
      Toaster.ShortCenterToaster(DEALER_MESSAGE.PAYMENT_UPDATED);
      this.clearAllData();
    } else {
      // The form is not cleared here: amount, mode and document stay ready for another press.
      Toaster.ShortCenterToaster(DEALER_MESSAGE.PAYMENT_NOT_DONE);
    }
    this.update({ updatePaymentLoader: false, lostPayment: false });
  }

  /**
   * Keeps the lost payment in a local before clearing the field, then sends its body with a new
   * time. The original baseline is passed on, so if this answer is lost too, the history is still
   * compared with the rows from before the first sending.
   */
  _onSendAgain = () => {
    const lost = this.lost;
    if (!lost) return;
    this.lost = null;
    this.updating = false;
    // updatePaymentLoader is left on, so the fields stay disabled while the payment is sent again.
    this.update({ sendAgainDialog: false, lostPayment: false });
    void this.sendPayment(
      { ...lost.body, createdAt: DateConvert.fullDateFormat(new Date()) ?? '' },
      lost.before,
    );
  };

  /** Not sent again: the form stays held, and the next press reads the history again first. */
  _onCancelSendAgain = () => {
    // Only the lock is released. With lost still set, held() keeps refusing changes while the
    // submit button can start the settling again.
    this.updating = false;
    this.update({ sendAgainDialog: false, updatePaymentLoader: false });
  };

  /**
   * Resets the form fields alone; history, bill and loaders stay.
   */
  clearAllData = () => this.update(freshForm());

  _onBack = () => this.props.navigation.goBack();

  _onNetworkError = () => this.props.navigation.navigate('NetworkError');

  _onHeaderSec = () => <DealerTitleBar testID="payment" title="Update Payment" onBack={this._onBack} />;

  orderBandSec = () => (
    <OrderBand
      idText={`Order ID  #${displayText(this.orderNumber())}`}
      idTestID="payment.orderNumber"
      date={dateText(field(this.props.route?.params?.data, 'createdAt'))}
    />
  );

  /**
   * The loader replaces the total only while a read is running and the bill is not loaded. After a
   * failed first read the empty total is formatted and shows just the currency sign, not a bill of
   * 0.
   */
  totalBillAmountSection = () => (
    <View style={styles.billRow}>
      <Image source={ImageName.ORDER_BILL_ICON} style={styles.billIcon} />
      <Text style={styles.billLabel}>Total Bill</Text>
      {this.state.paymentHistoryLoader && !this.state.billLoaded ? (
        <ActivityIndicator
          testID="payment.totalLoader"
          size="small"
          color={Color.COLOR.INDICATOR_COLOR.GRAY}
        />
      ) : (
        <Text style={styles.billValue} testID="payment.total">
          {formatMoney(this.state.totalBillAmount, { tight: true })}
        </Text>
      )}
    </View>
  );

  /**
   * With no payments recorded the amount due equals the bill shown above, so the line is left out.
   */
  dueSec = () => {
    const due = this.due();
    if (due === null || this.state.paymentHistory.length === 0) return null;
    return (
      <Text style={styles.dueText} testID="payment.due">
        {`Still Due ${formatMoney(due)}`}
      </Text>
    );
  };

  /**
   * Rows carry no id of their own, so the position serves as key and test ID; the list is replaced
   * whole on each successful read.
   */
  historyCard = (row: PaymentRow, index: number) => {
    // Accepts the id as number or text, so 3 and "3" both give "Net Banking". An unlisted id such
    // as 42 becomes "Others".
    const mode = modeOfPayment(row.paymentModeId);
    return (
      <View key={index} style={styles.card} testID={`payment.history.${index}`}>
        <View style={styles.cardLine}>
          <Text style={styles.cardDate}>{dateText(row.createdAt)}</Text>
          <View style={styles.cardPart}>
            <Image source={ImageName.CASH_IN_HAND_ICON} style={styles.smallIcon} />
            <Text style={styles.paid}>{formatMoney(row.paidAmount)}</Text>
          </View>
          <View style={styles.cardPart}>
            <View style={styles.disc}>
              <Image source={ImageName.ORDER_RECEIPT_IMG} style={styles.discIcon} />
            </View>
            <Text style={styles.bill}>{formatMoney(row.orderActtualBillAmount)}</Text>
          </View>
        </View>
        <View style={styles.cardLine}>
          <View style={styles.cardPart}>
            <Text
              style={styles.paidBy}
              testID={`payment.history.${index}.mode`}
            >{`Paid by ${mode.name}`}</Text>
            <Image source={ImageName[mode.image]} style={[styles.smallIcon, { marginLeft: 6 }]} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`payment.history.${index}.document`}
            style={styles.documentTab}
            activeOpacity={0.9}
            onPress={() => this._onDownload(row)}
          >
            <View style={styles.documentDisc}>
              <Image source={ImageName.ORDER_DOCUMENT_DOWNLOAD} style={styles.discIcon} />
            </View>
            <Text style={styles.paidBy}>Document</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  };

  /**
   * Shows the loader in place of older rows while a read is running. The method shares its name
   * with the state field that holds the rows.
   */
  paymentHistory = () => {
    if (this.state.paymentHistoryLoader) {
      return (
        <ActivityIndicator
          testID="payment.historyLoader"
          style={styles.historyLoader}
          size="small"
          color={Color.COLOR.INDICATOR_COLOR.GRAY}
        />
      );
    }
    if (this.state.paymentHistory.length === 0) return null;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.historyStrip}>
        {this.state.paymentHistory.map(this.historyCard)}
      </ScrollView>
    );
  };

  /**
   * Each box only shows its option's check; _onCheck decides, so the options behave as a single
   * choice.
   */
  checkBoxSection = () => (
    <View style={styles.statusRow}>
      {this.state.paymentStatus.map((option) => (
        <View key={option.id} style={styles.statusOption}>
          <CheckBox
            testID={`payment.status.${option.id}`}
            accessibilityLabel={option.name}
            type="tick"
            data={option.check}
            borderRadius={30}
            borderWidth={0}
            backgroundColor={DEALER_PALETTE.STATUS_GREY}
            selectBackgroundColor={Color.COLOR.GREEN.LIGHT_GREEN}
            onClickValue={() => this._onCheck(option)}
          />
          <Text style={styles.statusText}>{option.name}</Text>
        </View>
      ))}
    </View>
  );

  /**
   * The amount is locked while "Full Pay" is chosen, since it is then calculated from what is due.
   * PAYMENT_ENTRY limits what can be typed.
   */
  amountFieldSection = () => (
    <View style={styles.field}>
      <TextInputBox
        testID="payment.amount"
        placeholder="Paid Amount"
        value={this.state.paidAmount}
        height={45}
        keyboardType="decimal-pad"
        decimal={PAYMENT_ENTRY}
        returnKeyType="done"
        // Held while a payment is sent: the form is cleared once it is recorded.
        editable={
          this.state.selectPaymentStatus !== 1 && !this.state.updatePaymentLoader && !this.state.lostPayment
        }
        isActive={this.state.paidAmountActive}
        onFocus={() => this.setState({ paidAmountActive: true })}
        onBlur={() => this.setState({ paidAmountActive: false })}
        onChangeText={this.onPaidAmount}
      />
    </View>
  );

  paymentModeSec = () => (
    <>
      <Text style={styles.sectionTitle}>Payment Mode</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.modes}>
        {this.state.paymentMode.map((mode) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={mode.id}
            testID={`payment.mode.${mode.id}`}
            activeOpacity={0.9}
            style={[styles.modeTile, mode.check ? styles.modeTileActive : null]}
            onPress={() => this._onPaymentMode(mode)}
          >
            <Image source={ImageName[mode.image]} style={styles.modeIcon} />
            <Text style={styles.modeText}>{mode.text}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </>
  );

  /**
   * Draws one of three controls, tested in this order: a loader during the upload, the Upload
   * button without a document, or the document with its remove button.
   */
  uploadDocSec = () => {
    let control: React.ReactNode;
    if (this.state.docLoader) {
      control = (
        <ActivityIndicator
          testID="payment.uploadLoader"
          size="small"
          color={Color.COLOR.INDICATOR_COLOR.GRAY}
        />
      );
    } else if (this.state.documentImg === '') {
      control = (
        <View style={styles.uploadButton}>
          <BigTextButton
            testID="payment.upload"
            text="Upload"
            height={38}
            borderRadius={20}
            backgroundColor={Color.COLOR.BLUE.LOTUS_BLUE}
            isDisabled={this.state.updatePaymentLoader || this.state.lostPayment}
            onPress={() => void this._onUploadDoc()}
          />
        </View>
      );
    } else {
      // The document can still be opened while a payment is held; only removing it is disabled.
      control = (
        <View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Document"
            testID="payment.document"
            style={styles.documentBox}
            activeOpacity={0.9}
            onPress={() => this.setState({ imageModalVisibility: true })}
          >
            <Image source={ImageName.DOCUMENT_YELLOW} style={styles.documentIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Remove document"
            testID="payment.documentRemove"
            style={styles.removeDocument}
            disabled={this.state.updatePaymentLoader || this.state.lostPayment}
            accessibilityState={{ disabled: this.state.updatePaymentLoader || this.state.lostPayment }}
            onPress={this._onRemoveDocument}
          >
            <Image source={ImageName.RED_CLOSE_IMG} style={styles.removeIcon} />
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <View style={styles.uploadRow}>
        <View style={styles.uploadTexts}>
          <Text style={styles.uploadTitle}>Upload Document</Text>
          <Text style={styles.uploadHint}>If any document available</Text>
        </View>
        {control}
      </View>
    );
  };

  buttonSec = () => {
    // An empty view with the same style stands in for the button during an upload.
    if (this.state.docLoader) return <View style={styles.submit} />;
    return (
      <View style={styles.submit}>
        {this.state.updatePaymentLoader ? (
          <ActivityIndicator
            testID="payment.submitLoader"
            size="small"
            color={Color.COLOR.INDICATOR_COLOR.GRAY}
          />
        ) : (
          <BigTextButton
            testID="payment.submit"
            text="Update Payment"
            borderRadius={24}
            onPress={() => void this._onUpdatePayment()}
          />
        )}
      </View>
    );
  };

  /**
   * Stays in the tree and opens through its flag; both ways of leaving it reset that flag.
   */
  modalSection = () => (
    <ImageViewModal
      isVisible={this.state.imageModalVisibility}
      link={storedFileAddress(App_uri.CRM_BASE_URI, this.state.documentImg)}
      onBackButtonPress={() => this.setState({ imageModalVisibility: false })}
      onBackdropPress={() => this.setState({ imageModalVisibility: false })}
    />
  );

  /**
   * The image view and the lost-answer dialog sit outside the ScrollView, so they are not part of
   * the scrolled form.
   */
  render() {
    return (
      <View style={dealerSharedStyles.page}>
        {this._onHeaderSec()}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {this.orderBandSec()}
          {this.totalBillAmountSection()}
          {this.dueSec()}
          {this.paymentHistory()}
          {this.checkBoxSection()}
          {this.amountFieldSection()}
          {this.paymentModeSec()}
          {this.uploadDocSec()}
          {this.buttonSec()}
        </ScrollView>
        {this.modalSection()}
        <LostAnswerDialog
          testID="payment.sendAgain"
          isVisible={this.state.sendAgainDialog}
          text={DEALER_MESSAGE.PAYMENT_UNKNOWN}
          onSendAgain={this._onSendAgain}
          onCancel={this._onCancelSendAgain}
        />
      </View>
    );
  }
}

/**
 * No store state is mapped. The action creator arrives as a prop and goes along when this.props is
 * passed to the request and upload calls.
 */
export const OrderPaymentHistoryPage = connect(null, { stateCheckForNetwork })(OrderPaymentHistoryPageView);
export default OrderPaymentHistoryPage;
