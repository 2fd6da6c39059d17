import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fileProblem,
  type FileKind,
  type FileProblem,
  type LibraryRequest,
  type PickedFile,
} from '@/platform/fileCheck';
import { pickFile } from '@/platform/filePicker';
import { logger } from '@/services/logger';
import { useTheme } from '@/theme';

import { Button } from '../Button';
import { Text } from '../Text';
import { FieldFrame } from './FieldFrame';

export interface FileUploadFieldProps {
  testID: string;
  label?: string;
  required?: boolean;
  /** Caption of the button, e.g. "Upload Image". */
  buttonText: string;
  /** Draws the button filled (a document of this kind is already stored). */
  filled?: boolean;
  /** File names listed under the button, one line each. */
  fileNames?: readonly string[];
  /** Kinds accepted, judged by the file's first bytes. */
  accept?: readonly FileKind[];
  /** The real size must be strictly below this many bytes. */
  maxBytes?: number;
  source?: 'document' | 'library';
  /** How the photo library opens when `source` is "library". */
  library?: LibraryRequest;
  disabled?: boolean;
  /** An accepted file; nothing of it has been read beyond its first bytes. */
  onFile: (file: PickedFile) => void;
  /** A refused file (nothing of it is read further). */
  onRefused: (problem: FileProblem, file: PickedFile) => void;
  /** The picker itself failed. */
  onPickFailed?: () => void;
}

/**
 * A document upload item: the label, a button that opens the picker, and the names of the files
 * already stored. The file's real size and kind are checked before it is handed on; a cancelled
 * pick does nothing, and a second press while the picker is open is ignored.
 */
export function FileUploadField({
  testID,
  label,
  required,
  buttonText,
  filled = true,
  fileNames = [],
  accept = ['image', 'pdf'],
  maxBytes,
  source,
  library,
  disabled,
  onFile,
  onRefused,
  onPickFailed,
}: FileUploadFieldProps) {
  const { colors } = useTheme();
  const picking = useRef(false);
  const [busy, setBusy] = useState(false);

  const press = async () => {
    if (picking.current) return;
    picking.current = true;
    setBusy(true);
    try {
      const file = await pickFile({ accept, source, library });
      if (!file) return;
      const problem = fileProblem(file, { maxBytes, accept });
      if (problem) onRefused(problem, file);
      else onFile(file);
    } catch {
      logger.warn('The document picker failed');
      onPickFailed?.();
    } finally {
      picking.current = false;
      setBusy(false);
    }
  };

  return (
    <FieldFrame testID={testID} label={label} required={required}>
      <Button
        id={testID}
        primary={filled}
        white={!filled}
        outlined={filled ? undefined : colors.primary}
        disabled={disabled || busy}
        onPress={() => void press()}
        accessibilityRole="button"
        accessibilityLabel={label ? `${buttonText}: ${label}` : buttonText}
      >
        <Text id={`${testID}.text`} bold color={filled ? colors.white : colors.primary}>
          {buttonText}
        </Text>
      </Button>
      <View testID={`${testID}.files`} style={styles.files}>
        {fileNames.map((fileName, index) => (
          <Text key={`${fileName}#${index}`} id={`${testID}.file.${index}`} size={10}>
            {fileName}
          </Text>
        ))}
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  files: { marginTop: 4 },
});
