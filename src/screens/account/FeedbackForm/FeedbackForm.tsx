/*
 * Collects a star rating for each question plus a remark and sends them as 'serviceFeedback'.
 * Ratings and remark live in the state, and a press on Submit checks them before the request is
 * built. A success shows the server's text, calls the opener's onRatingSuccess if there is one and
 * goes back. When the answer is false the NetworkError page opens, and other failures show a text;
 * in these cases the entries are kept for another try.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { MiddlewareCheck } from '../../../api';
import { VALIDATIONS } from '../../../constants/enums';
import { Toaster } from '../../../services';
import { BigTextButton, Loader, TextInputBox, TitleBar } from '../../../shared';
import { isRespondcodeSuccess } from '../../../api/envelope';
import { dataMessageOf, failureTextOf } from '../common/answers';
import { FocusScreen } from '../common/FocusScreen';
import { transferFailedNotice } from '../common/answerNotices';
import { AccountScreenProps } from '../common/types';

import { feedbackRequest, freshQuestions, Question, validateData, withRating } from './FeedbackForm.logic';
import { styles } from './FeedbackForm.styles';
import StarRating from './StarRating';

/**
 * onRatingSuccess is unknown because route params aren't checked at run time; onSubmit tests that
 * it is a function before calling it.
 */
type Props = AccountScreenProps<{ onRatingSuccess?: unknown }>;

interface State {
  starArr: Question[];
  remark: string;
  remarkActive: boolean;
  pageLoader: boolean;
}

class FeedbackForm extends FocusScreen<Props, State> {
  /**
   * pageLoader starts true, so the loader is shown until _onFocus clears it.
   */
  state: State = { starArr: freshQuestions(), remark: '', remarkActive: false, pageLoader: true };

  // The ratings start empty with the screen; coming back to it (from the offline page) keeps them.
  _onFocus = () => this.setState({ pageLoader: false });

  onRatingChange = (id: number, rating: number) => {
    // Built on the latest state, so ratings given in quick succession don't overwrite each other.
    this.setState((state) => ({ starArr: withRating(state.starArr, id, rating) }));
  };

  _onRemark = (text: string) => this.setState({ remark: text });

  _onBack = () => this.props.navigation.goBack();

  onSubmit = async () => {
    const failure = validateData(this.state.starArr, this.state.remark);
    // null means ready to send. With one question still at 0 and an empty remark, only the rating
    // text is shown.
    if (failure !== null) {
      Toaster.ShortCenterToaster(failure);
      return;
    }
    // Hides the form and its Submit button while the request runs; the ratings and the remark stay
    // in the state.
    this.setState({ pageLoader: true });
    try {
      const answer = await MiddlewareCheck(
        'serviceFeedback',
        feedbackRequest(this.state.starArr, this.state.remark),
        this.props,
      );
      // If the screen was left during the request, no toast is shown, the callback isn't called
      // and goBack() can't close a different screen.
      if (!this._mounted) return;
      if (answer === false) {
        this.props.navigation.navigate('NetworkError');
      } else if (isRespondcodeSuccess(answer)) {
        Toaster.ShortCenterToaster(dataMessageOf(answer));
        const onRatingSuccess = this.props.route?.params?.onRatingSuccess;
        // Called before goBack(), so the opener is told of the success before the user returns to
        // it.
        if (typeof onRatingSuccess === 'function') onRatingSuccess();
        this.props.navigation.goBack();
      } else {
        Toaster.ShortCenterToaster(failureTextOf(answer));
      }
    } catch {
      console.warn('serviceFeedback: transfer failed');
      // The warning is logged in either case, but the notice appears only while the screen is
      // still there.
      if (this._mounted) transferFailedNotice();
    }
    // Reached after success, refusal and rejection alike. The check is repeated because the screen
    // may have gone by now, and the form is ready again for a user returning from the NetworkError
    // page.
    if (this._mounted) this.setState({ pageLoader: false });
  };

  headerSec = () => (
    <TitleBar title="Feedback" testID="feedback" onBack={this._onBack} style={styles.headerRow} />
  );

  /**
   * An arrow property, so it can be handed straight to map() and still reach onRatingChange
   * through this. The question id serves as the key, as the target of the rating and in the
   * testID.
   */
  questionSec = (question: Question) => (
    <View style={styles.card} key={question.id}>
      <Text style={styles.cardTitle}>{question.title}</Text>
      <View style={styles.cardDivider} />
      <StarRating
        rating={question.rating}
        onChange={(rating) => this.onRatingChange(question.id, rating)}
        testID={`feedback.rating.${question.id}`}
      />
    </View>
  );

  render() {
    // The loader takes the place of the whole page, header included, so there is no back button in
    // the title bar while it shows.
    if (this.state.pageLoader) {
      return (
        <View style={styles.loaderBox} testID="feedback.loader">
          <Loader />
        </View>
      );
    }
    return (
      <KeyboardAvoidingView style={styles.container} behavior="height" testID="feedback.screen">
        {this.headerSec()}
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          {this.state.starArr.map(this.questionSec)}
          <View style={styles.remark}>
            <TextInputBox
              testID="feedback.remark"
              placeholder="Remarks*"
              value={this.state.remark}
              onChangeText={this._onRemark}
              multiline
              height={90}
              alignItems="flex-start"
              maxLength={VALIDATIONS.REMARK_MAX}
              keyboardType="default"
              returnKeyType="done"
              isActive={this.state.remarkActive}
              onFocus={() => this.setState({ remarkActive: true })}
              onBlur={() => this.setState({ remarkActive: false })}
            />
          </View>
          <View style={styles.submit}>
            <BigTextButton testID="feedback.submit" text="Submit" onPress={this.onSubmit} />
          </View>
          <View style={styles.bottomGap} />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

export default FeedbackForm;
