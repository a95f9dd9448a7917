// The frames the identity forms share, and the new-user guide over them.
import React from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/components/BaseKit';
import type { FormFieldProps, FromInputBtnProps } from '@/components/FormRows';
import {
  colors,
  darkPageProps,
  Envelope,
  FormField,
  FromInputBtn,
  KeyboardPaddedScroll,
  Page,
  TextButton,
} from '@/components/UIKit';
import type { ChangeMobileLogic, RealNameLogic } from '@/hoc';
import { SubmitButton } from '@/pages/mine/kit/MineComponents';

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colors.white },
  rmlForm: { paddingHorizontal: 20 },
});

export interface RmlFormPageProps {
  title: string;
  /** Space above "提交". */
  submitTop: number;
  pending: boolean;
  onSubmit: () => void;
  children: React.ReactNode;
  /** Under "提交", in the scroll. */
  below?: React.ReactNode;
  /** Under the scroll. */
  after?: React.ReactNode;
}

/** The rml family's form page: white, the fields in a padded scroll and "提交" under them. */
export function RmlFormPage(props: RmlFormPageProps) {
  return (
    <Page {...darkPageProps} title={props.title} containerStyle={styles.white}>
      <KeyboardPaddedScroll style={styles.white}>
        <View style={styles.rmlForm}>
          {props.children}
          <SubmitButton
            text="提交"
            style={{ marginTop: props.submitTop }}
            disabled={props.pending}
            onPress={props.onSubmit}
          />
          {props.below}
        </View>
      </KeyboardPaddedScroll>
      {props.after}
    </Page>
  );
}

export interface SaveFormPageProps {
  title: string;
  onSave: () => void;
  children: React.ReactNode;
}

/** The form page of the other themes: the rows under a header with "保存". */
export function SaveFormPage({ title, onSave, children }: SaveFormPageProps) {
  return (
    <Page
      {...darkPageProps}
      title={title}
      rightComponent={<TextButton text="保存" onPress={onSave} />}
    >
      {children}
    </Page>
  );
}

export type FieldSpec = Omit<FormFieldProps, 'column' | 'last'>;

/** A form's fields in order, the last without its rule: columns (the rml family) or rows. */
export function FormFields({ fields, column }: { fields: readonly FieldSpec[]; column: boolean }) {
  return fields.map((field, i) => (
    <FormField key={field.label} column={column} last={i === fields.length - 1} {...field} />
  ));
}

export type SmsCodeLogic = Pick<ChangeMobileLogic, 'smsType' | 'smsDisabled' | 'doCreateSms'>;

export interface SmsCodeFieldProps extends Omit<FromInputBtnProps, 'btnText' | 'onPress'> {
  sms: SmsCodeLogic;
  /** The button's text colour. */
  colour: string;
}

/** The code row that ends a form; its button asks for the code and counts down. */
export function SmsCodeField({ sms, colour, ...input }: SmsCodeFieldProps) {
  return (
    <FromInputBtn
      laber="验证码"
      accessibilityLabel="验证码"
      placeholder="请输入验证码"
      btnText={String(sms.smsType)}
      btnTextStyle={{ fontSize: 12, color: colour }}
      disabled={sms.smsDisabled}
      onPress={sms.doCreateSms}
      styles={{ borderBottomWidth: 0 }}
      {...input}
    />
  );
}

export type UserGuideLogic = Pick<
  RealNameLogic,
  'envelopeVisible' | 'handleCloseEnvelope' | 'handleEnvelopeClose' | 'handleEnvelopeNext'
>;

/** The new-user guide a finished step opens; `step` picks its picture. */
export function UserGuide({
  step,
  logic,
}: {
  step: React.ComponentProps<typeof Envelope>['index'];
  logic: UserGuideLogic;
}) {
  return (
    <Envelope
      visible={logic.envelopeVisible}
      index={step}
      onRequestClose={logic.handleCloseEnvelope}
      handleClose={logic.handleEnvelopeClose}
      handleNext={logic.handleEnvelopeNext}
    />
  );
}
