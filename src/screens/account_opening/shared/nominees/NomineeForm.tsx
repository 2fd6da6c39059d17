/*
 * Collects one nominee in a modal dialog and hands the host a finished entry. `kind` decides the
 * field names, date pickers, validation schema and message colour, so one form serves different
 * wizards. On "OK" the values are validated, converted by `nomineeEntry` and passed to `onAdd`.
 * Nothing is saved from here, and visibility belongs to the host: both `onAdd` and `onClose` rely
 * on it to set `visible` to false.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import Ionicons from '@/components/Ionicons';
import { useEffect, useMemo } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { Button, Text } from '@/components';
import { FieldMessageColor, PlainCnicField, TextField } from '@/components/form';
import type { SetupListItem } from '@/services/customer/lists';
import type { CustomerId, NomineeEntry } from '@/services/customer/record';
import { useTheme } from '@/theme';

import { IssuanceDatePicker, KYC_datePicker } from '../datePickers';
import { SetupSelect } from '../SetupSelect';

import {
  emptyNomineeForm,
  nomineeEntry,
  nomineeFormSchema,
  REGULAR_NOMINEE_FORM,
  type NomineeFormKind,
  type NomineeFormValues,
} from './nominees';

export interface NomineeFormProps {
  testID: string;
  visible: boolean;
  /**
   * Goes into the entry built on "OK"; it is not shown in the form.
   */
  customerId: CustomerId;
  relationships: readonly SetupListItem[];
  /** Runs with the entry built from a valid form; the host appends it and closes the form. */
  onAdd: (entry: NomineeEntry) => void;
  /** The close button, or any other dismissal: what was entered is dropped. */
  onClose: () => void;
  /** The wizard's field names, date pickers, relationship wording and message colour. */
  kind?: NomineeFormKind;
}

interface DateProps {
  kind: NomineeFormKind;
  /**
   * Selects the picker's target number, which differs between the two pickers.
   */
  which: 'issuance' | 'expiry';
  control: Control<NomineeFormValues>;
  testID: string;
  label: string;
  placeholder: string;
}

/** One of the two dates, by the wizard's own picker (it always may open). */
function NomineeDate({ kind, which, control, ...props }: DateProps) {
  // Numbers 4 and 5 stand for the fields `issuance` and `expiry` in `ISSUANCE_DATE_TARGETS`. The
  // number, not `kind.fields`, decides where the day is written, so both must name the same field
  // or the picked date misses the one the kind expects.
  if (kind.datePicker === 'IssuanceDatePicker') {
    return (
      <IssuanceDatePicker {...props} control={control} current={which === 'issuance' ? 4 : 5} />
    );
  }
  // Numbers 2 and 3 are `nominee_Issuance` and `nominee_Expiry`. The bare `disabled` passes true,
  // which this picker takes as permission to open; false would lock it.
  return (
    <KYC_datePicker {...props} control={control} current={which === 'issuance' ? 2 : 3} disabled />
  );
}

/** The add-nominee form in a modal dialog; it starts empty each time it opens. */
export function NomineeForm({
  testID,
  visible,
  customerId,
  relationships,
  onAdd,
  onClose,
  kind = REGULAR_NOMINEE_FORM,
}: NomineeFormProps) {
  const { colors } = useTheme();
  const schema = useMemo(() => nomineeFormSchema(kind), [kind]);
  // `defaultValues` only seed the first render, so later openings depend on the reset below.
  const form = useForm<NomineeFormValues>({
    resolver: zodResolver(schema),
    defaultValues: emptyNomineeForm(kind),
  });
  const { control, reset } = form;
  // The host can keep this form mounted and switch only `visible`, so without the reset the last
  // nominee's values and messages would be there at the next opening. The effect also runs when
  // `kind` changes while the form is open. `kind` therefore has to be a stable object: one created
  // anew on each render of the host would wipe what the user is typing.
  useEffect(() => {
    if (visible) reset(emptyNomineeForm(kind));
  }, [visible, reset, kind]);

  // `handleSubmit` calls this only when the schema accepts the values; otherwise the fields show
  // their messages and the form stays open.
  const ok = form.handleSubmit((values) => onAdd(nomineeEntry(customerId, values, kind)));
  // The names differ by kind and are also the ends of the fields' test ids.
  const f = kind.fields;

  // `Portal` draws its content at the portal host, outside this place in the tree. The message
  // colour's provider therefore sits inside it, around the fields that read it.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        contentContainerStyle={[styles.dialog, { backgroundColor: colors.white }]}
      >
        <View testID={testID} style={styles.body}>
          <View style={styles.header}>
            <Button
              id={`${testID}.close`}
              shadow={false}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
            >
              <Ionicons name="close" size={22} color={colors.text} />
            </Button>
          </View>
          <FieldMessageColor.Provider value={colors[kind.messageColor]}>
            <ScrollView keyboardShouldPersistTaps="handled" style={styles.fields}>
              <TextField
                name={f.name}
                control={control}
                testID={`${testID}.${f.name}`}
                label="NAME (MR./MS./MRS.)"
                placeholder="Enter Full Name"
              />
              <SetupSelect
                name={f.relation}
                control={control}
                testID={`${testID}.${f.relation}`}
                label="RELATIONSHIP WITH INVESTOR"
                list="GET_RELATIONSHIP"
                items={relationships}
                placeholder={kind.relationPlaceholder}
              />
              <PlainCnicField
                name={f.cnic}
                control={control}
                testID={`${testID}.${f.cnic}`}
                label="CNIC/NICOP NO."
                placeholder="Enter CNIC/NCIOP NO"
              />
              <NomineeDate
                kind={kind}
                which="issuance"
                control={control}
                testID={`${testID}.${f.issuance}`}
                label="ISSUANCE DATE"
                placeholder="Select Date of Issuance"
              />
              <NomineeDate
                kind={kind}
                which="expiry"
                control={control}
                testID={`${testID}.${f.expiry}`}
                label="EXPIRY DATE"
                placeholder="Select Date of Expiry"
              />
              <TextField
                name={f.allocation}
                control={control}
                testID={`${testID}.${f.allocation}`}
                label="ALLOCATION %"
                keyboardType="numeric"
                maxLength={2}
                placeholder="Enter Allocation %"
              />
            </ScrollView>
          </FieldMessageColor.Provider>
          <View style={styles.footer}>
            <Button
              id={`${testID}.ok`}
              primary
              style={styles.ok}
              onPress={() => void ok()}
              accessibilityRole="button"
            >
              <Text bold color={colors.white}>
                OK
              </Text>
            </Button>
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * On a small screen the dialog stops at 90% of the height; `flexShrink` on the body lets the field
 * list give way and scroll, while the close button and "OK" stay in view. `flexGrow: 0` keeps the
 * list from stretching past its content.
 */
const styles = StyleSheet.create({
  dialog: { width: '95%', alignSelf: 'center', borderRadius: 8, maxHeight: '90%' },
  body: { padding: 12, flexShrink: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { minHeight: 32, minWidth: 32 },
  fields: { flexGrow: 0 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  ok: { width: 90 },
});
