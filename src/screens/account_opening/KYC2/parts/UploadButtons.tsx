import { FileUploadField } from '@/components/form';
import type { LibraryRequest } from '@/platform/fileCheck';

import { UPLOAD_LABELS } from '../lists';

/** Every button opens the library the same way: any media, cropped to 4:3, at full quality. */
export const UPLOAD_LIBRARY_REQUEST: LibraryRequest = {
  media: 'all',
  cropRatio: [4, 3],
  quality: 1,
};

// The form keeps no picture: whatever is picked, or refused, changes nothing on the screen.
const keepNothing = () => {};

/** The six document labels, each with its "Upload Image" button. */
export function UploadButtons() {
  return (
    <>
      {UPLOAD_LABELS.map((label, index) => (
        <FileUploadField
          key={label}
          testID={`KYC2.upload.${index}`}
          label={label}
          required
          buttonText="Upload Image"
          filled={false}
          source="library"
          library={UPLOAD_LIBRARY_REQUEST}
          onFile={keepNothing}
          onRefused={keepNothing}
        />
      ))}
    </>
  );
}
