import { useEffect, useState } from 'react';
import { argbToCss } from '../../../widgets/theme';
import { ContactPickerColours } from '../../../widgets/theme/contactPickerColours';
import styles from './contacts.module.css';

const circleColours = ContactPickerColours.avatarCircles;

/** The address of a contact's photo while the avatar is on screen; released when it goes. */
function usePhotoAddress(bytes: Uint8Array | null): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes || bytes.length === 0 || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setAddress(url);
    return () => {
      URL.revokeObjectURL(url);
      setAddress(null);
    };
  }, [bytes]);
  return address;
}

/** 40 × 40: the contact's photo, or a circle coloured by the row's position with its index letter. */
export function ContactAvatar({
  photo,
  tag,
  position,
}: {
  photo: Uint8Array | null;
  tag: string;
  position: number;
}) {
  const address = usePhotoAddress(photo);
  if (address) return <img className={styles.avatar} src={address} width={40} height={40} alt="" />;
  return (
    <span
      className={styles.avatar}
      data-testid="avatar-circle"
      style={{ background: argbToCss(circleColours[position % circleColours.length]!) }}
    >
      {tag}
    </span>
  );
}
