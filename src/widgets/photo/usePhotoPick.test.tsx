/*
 * Checks the photo picking hook through a small page that renders its file input and crop layer.
 * The tests click the page's buttons or put a file straight into the input, then watch the capture
 * attribute, the crop screen and the object URLs. No crop is finished here, so the picked callback
 * has to stay silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { usePhotoPick } from './usePhotoPick';

function Page({ onPicked = () => {} }: { onPicked?: (picture: Blob) => void }) {
  const photo = usePhotoPick({ doneText: 'Done', cancelText: 'Cancel', onPicked });
  return (
    <>
      <button type="button" onClick={() => photo.pick(0)}>
        camera
      </button>
      <button type="button" onClick={() => photo.pick(1)}>
        album
      </button>
      {photo.input}
      {photo.cropLayer}
    </>
  );
}

function choosePicture() {
  const file = new File([new Uint8Array([1, 2, 3])], 'photo.png', { type: 'image/png' });
  fireEvent.change(screen.getByTestId('photo-input'), { target: { files: [file] } });
}

describe('photo picking', () => {
  it.each([
    ['camera', 'environment'],
    ['album', null],
  ])('the %s opens the file chooser with capture %s', (source, capture) => {
    render(<Page />);
    const input = screen.getByTestId('photo-input') as HTMLInputElement;
    const opened = vi.spyOn(input, 'click').mockImplementation(() => {});
    // The camera is clicked first in both rows, so the album row starts with capture already set
    // and shows that the album removes it.
    fireEvent.click(screen.getByText('camera'));
    fireEvent.click(screen.getByText(source));
    expect(opened).toHaveBeenCalledTimes(2);
    expect(input.getAttribute('capture')).toBe(capture);
  });

  it('shows the crop screen for a picked photo and releases the photo on cancel or when the page goes', () => {
    // Two distinct addresses tie each release below to its own photo: the first to the cancel, the
    // second to the unmount.
    const create = vi
      .spyOn(URL, 'createObjectURL')
      .mockReturnValueOnce('blob:one')
      .mockReturnValueOnce('blob:two');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const onPicked = vi.fn();
    const { unmount } = render(<Page onPicked={onPicked} />);
    choosePicture();
    expect(screen.getByTestId('photo-crop')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('photo-crop')).toBeNull();
    expect(revoke).toHaveBeenCalledWith('blob:one');

    choosePicture();
    expect(screen.getByTestId('photo-crop')).toBeInTheDocument();
    // The crop screen is still open, so the release has to come from the hook's cleanup on
    // unmount.
    unmount();
    expect(revoke).toHaveBeenCalledWith('blob:two');
    expect(create).toHaveBeenCalledTimes(2);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
