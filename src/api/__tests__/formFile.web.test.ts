/*
 * Checks how a picked file becomes the "file" part of a web upload. Its content comes from the
 * Blob the picker supplied or, lacking that, from fetching the URI.
 */
import { appendFile } from '../formFile.web';

describe('upload part on the web', () => {
  it('reads the picked file from its URI and sends its content with name and type', async () => {
    const fetchMock = jest.fn().mockResolvedValue(new Response(new Blob(['abc'])));
    global.fetch = fetchMock as unknown as typeof fetch;
    const form = new FormData();
    await appendFile(form, { uri: 'blob:http://localhost/1', name: 'bill.pdf', type: 'application/pdf' });
    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1');
    // FormData turns an appended Blob into a File, so name, type and content can all be read back
    // from the part.
    const part = form.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['bill.pdf', 'application/pdf', 'abc']);
    expect(form.getAll('file')).toHaveLength(1);
  });

  it('sends the picked file itself when the picker handed it over', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    const form = new FormData();
    const picked = new Blob(['%PDF'], { type: 'application/pdf' });
    await appendFile(form, { uri: 'blob:x', name: 'a.pdf', type: 'application/pdf', file: picked });
    // The URI here is a dummy; reading it would be needless once the content is at hand.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await (form.get('file') as File).text()).toBe('%PDF');
  });
});
