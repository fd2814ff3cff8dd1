// The handles of the pages a list draws, by index: a page's ref callback adds its handle and takes
// it away again when the page goes.

export function handleRegistrar<Handle>(handles: Map<number, Handle>, index: number) {
  return (handle: Handle | null) => {
    if (handle) handles.set(index, handle);
    else handles.delete(index);
  };
}
