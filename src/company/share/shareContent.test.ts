/*
 * Pins the exact wording and layout of the invitation, built once from sample settings and read by
 * both tests. A change to a text, to the number of list lines or to the paragraph order has to be
 * made here too.
 */
import { shareContent } from './shareContent';

const content = shareContent({
  appName: 'Zelvo',
  websiteUrl: 'https://www.zelvo.in',
  storeUrl: 'https://play.example/zelvo',
});
/**
 * This gives whole paragraphs because lines inside a paragraph are joined by a single newline and
 * only paragraphs by two.
 */
const paragraphs = content.message.split('\n\n');

describe('shareContent', () => {
  it('gives the title, subject and the website as the address', () => {
    expect(content).toMatchObject({
      title: '🚀 Share Zelvo - Revolutionize Your Business!',
      subject: 'Zelvo - Your Ultimate Business Protection Tool',
      url: 'https://www.zelvo.in',
    });
  });

  it('writes the message as five paragraphs separated by blank lines', () => {
    expect(paragraphs).toHaveLength(5);
    expect(paragraphs[0]).toBe("Discover Zelvo - The World's 1st Default Registry Platform!");
    // The first line is the heading and the rest are the list, so nine lines leave eight features.
    const [featureHead, ...features] = paragraphs[1].split('\n');
    expect(featureHead).toBe('🌟 Incredible Features:');
    expect(features).toHaveLength(8);
    features.forEach((line) => expect(line.startsWith('✅ ')).toBe(true));
    const [powerHead, ...power] = paragraphs[2].split('\n');
    expect(powerHead).toBe('🤝 Share the Power:');
    expect(power).toHaveLength(3);
    power.forEach((line) => expect(line.startsWith('• ')).toBe(true));
    expect(paragraphs[3]).toBe('🔥 Download Now & Transform Your Business: https://play.example/zelvo');
    expect(paragraphs[4]).toBe('#ZelvoApp #BusinessSecurity #LegalTech #MSMEsupport');
  });
});
