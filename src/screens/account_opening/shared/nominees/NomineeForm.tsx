import { zodResolver } from '@hookform/resolvers/zod';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { Button, Text } from '@/components';
import { PlainCnicField, TextField } from '@/components/form';
import type { SetupListItem } from '@/services/customer/lists';
import type { CustomerId, NomineeEntry } from '@/services/customer/record';
import { useTheme } from '@/theme';

import { KYC_datePicker } from '../datePickers';
import { SetupSelect } from '../SetupSelect';

import {
  EMPTY_NOMINEE_FORM,
  nomineeEntry,
  nomineeFormSchema,
  NOMINEE_TEXTS,
  type NomineeFormValues,
} from './nominees';

export interface NomineeFormProps {
  testID: string;
  visible: boolean;
  customerId: CustomerId;
  relationships: readonly SetupListItem[];
  /** Runs with the entry built from a valid form; the host appends it and closes the form. */
  onAdd: (entry: NomineeEntry) => void;
  /** The close button, or any other dismissal: what was entered is dropped. */
  onClose: () => void;
  /** The relationship select's prompt ("Select Relation" in the regular wizard). */
  relationPlaceholder?: string;
  /** The message of an empty relationship. */
  relationMessage?: string;
}

/** The add-nominee form in a modal dialog; it starts empty each time it opens. */
export function NomineeForm({
  testID,
  visible,
  customerId,
  relationships,
  onAdd,
  onClose,
  relationPlaceholder = 'Select Relation',
  relationMessage = NOMINEE_TEXTS.relation,
}: NomineeFormProps) {
  const { colors } = useTheme();
  const schema = useMemo(() => nomineeFormSchema(relationMessage), [relationMessage]);
  const form = useForm<NomineeFormValues>({
    resolver: zodResolver(schema),
    defaultValues: EMPTY_NOMINEE_FORM,
  });
  const { control, reset } = form;
  useEffect(() => {
    if (visible) reset(EMPTY_NOMINEE_FORM);
  }, [visible, reset]);

  const ok = form.handleSubmit((values) => onAdd(nomineeEntry(customerId, values)));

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
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.fields}>
            <TextField
              name="nominee_Name"
              control={control}
              testID={`${testID}.nominee_Name`}
              label="NAME (MR./MS./MRS.)"
              placeholder="Enter Full Name"
            />
            <SetupSelect
              name="nominee_Relation"
              control={control}
              testID={`${testID}.nominee_Relation`}
              label="RELATIONSHIP WITH INVESTOR"
              list="GET_RELATIONSHIP"
              items={relationships}
              placeholder={relationPlaceholder}
            />
            <PlainCnicField
              name="nominee_Cnic"
              control={control}
              testID={`${testID}.nominee_Cnic`}
              label="CNIC/NICOP NO."
              placeholder="Enter CNIC/NCIOP NO"
            />
            <KYC_datePicker
              current={2}
              control={control}
              testID={`${testID}.nominee_Issuance`}
              label="ISSUANCE DATE"
              disabled
              placeholder="Select Date of Issuance"
            />
            <KYC_datePicker
              current={3}
              control={control}
              testID={`${testID}.nominee_Expiry`}
              label="EXPIRY DATE"
              disabled
              placeholder="Select Date of Expiry"
            />
            <TextField
              name="nominee_Allocation"
              control={control}
              testID={`${testID}.nominee_Allocation`}
              label="ALLOCATION %"
              keyboardType="numeric"
              maxLength={2}
              placeholder="Enter Allocation %"
            />
          </ScrollView>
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

const styles = StyleSheet.create({
  dialog: { width: '95%', alignSelf: 'center', borderRadius: 8, maxHeight: '90%' },
  body: { padding: 12, flexShrink: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { minHeight: 32, minWidth: 32 },
  fields: { flexGrow: 0 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  ok: { width: 90 },
});
