/*
 * Holds the wording of the three explanation pages and binds each to the shared layout. Each
 * constant is a complete InstantHowItWorksTexts object, and each component passes its constant to
 * InstantHowItWorksPage without adding logic. A change of wording therefore belongs in the
 * constants, and a change of layout in the shared page. The kind in each object has to fit its
 * texts, because it decides which sample report the page links to.
 */
import { tKey } from '@/core/i18n/translate';
import { InstantHowItWorksPage, type InstantHowItWorksTexts } from './InstantHowItWorksPage';

/**
 * The order of the steps is the order of their numbers: PAN Verification becomes 1 and Report
 * Generation 4. The notice uses points, so it appears as a title with three bullets and no
 * paragraph. The icons come from the material set, unlike those of the other two pages, and a name
 * must exist in the set it is paired with. Payment Behavior Analysis is both the subtitle and a
 * card title; that causes no key clash, since keys need to be unique just among the cards.
 */
export const CREDIT_SCORE_TEXTS: InstantHowItWorksTexts = {
  kind: 'creditScore',
  subtitle: 'Payment Behavior Analysis',
  heading: 'About Payment Behavior Analysis (Personal)',
  intro: tKey(
    "Advanced analysis of customers' payment patterns that provides insight into financial health and creditworthiness. Our AI engine recognizes payment activity trends, predicts future behaviors, and helps identify potential risks, allowing for better financial decision-making.",
  ),
  stepsHeading: tKey('How Payment Behavior Analysis Works'),
  cardsHeading: tKey('Report Includes'),
  notice: {
    title: 'Regular payment behavior monitoring helps:',
    points: [
      tKey('Predict future payment reliability'),
      tKey('Improve overall creditworthiness'),
      tKey('Reduce risk of default and identify potential issues'),
    ],
  },
  steps: [
    { title: 'PAN Verification', description: 'Secure validation using PAN card details and registered mobile number' },
    { title: 'Credit Bureau Fetch', description: 'Retrieve data from Equifax and payment behavior databases' },
    {
      title: 'Payment Pattern Analysis',
      description: 'Evaluate historical payment trends, predictive patterns, and identify potential risks',
    },
    {
      title: 'Report Generation',
      description: 'Detailed report with payment behavior predictions and improvement recommendations',
    },
  ],
  cards: [
    {
      icon: { set: 'material', name: 'account' },
      title: 'Personal Profile Verification',
      description: 'PAN validation, demographic verification, and mobile number authentication',
    },
    {
      icon: { set: 'material', name: 'credit-card' },
      title: 'Payment Behavior Analysis',
      description: "Track customers' payment patterns to enhance financial wellness and credit opportunities",
    },
    {
      icon: { set: 'material', name: 'chart-line' },
      title: 'Credit Risk Assessment',
      description: 'Analysis of payment history, credit utilization, debt-to-income ratio and overall financial health',
    },
  ],
};

/**
 * The notice has a text and no points, so it is drawn as one paragraph under its title. Step and
 * card titles double as React keys, so a reworded title must not repeat another in the same list.
 * Location Correlation is the fourth step and is drawn with the number 4. The page test looks for
 * this title, the subtitle and both section headings by their exact wording, so rewording them
 * means changing that test as well.
 */
export const SKIP_TRACING_TEXTS: InstantHowItWorksTexts = {
  kind: 'skipTracing',
  subtitle: 'Skip Tracing ',
  heading: 'Advanced Skip Tracing Process',
  intro: tKey(
    'Our system aggregates data from 20+ sources including telecom networks, financial institutions, and public records to build comprehensive profiles.',
  ),
  stepsHeading: tKey('How Skip Tracing Works?'),
  cardsHeading: tKey('Key Features'),
  notice: {
    title: 'Compliance Notice',
    text: 'All searches comply with TRAI regulations and data privacy laws. Results may vary based on available digital footprints and network provider cooperation.',
  },
  steps: [
    {
      title: 'Mobile Number Analysis',
      description: 'Validate network details, porting history, and digital associations',
    },
    { title: 'Financial Profiling', description: 'Bank account mapping through UPI IDs and account verification' },
    { title: 'Employment Verification', description: 'Company addresses with employment duration and status' },
    { title: 'Location Correlation', description: 'Cross-reference mobile network data with physical addresses' },
  ],
  cards: [
    {
      icon: { set: 'line', name: 'user' },
      title: 'Comprehensive Identity Profile',
      description: "Full name verification, father's name, date of birth validation, and PAN-Aadhaar linkage check",
    },
    {
      icon: { set: 'line', name: 'map-pin' },
      title: 'Multi-source Address Tracking',
      description: 'Current & historical addresses with employment history and geo-tagging',
    },
    {
      icon: { set: 'line', name: 'tablet' },
      title: 'Digital Footprint Analysis',
      description: 'Social media presence, e-commerce accounts, and mobile app usage patterns',
    },
  ],
};

/**
 * Shares the notice title with skip tracing but has its own paragraph, so the two notices are
 * edited separately. The page test expects four steps and the user, shield and database icons;
 * adding a step or exchanging an icon has to be matched there.
 */
export const AML_COURT_FIR_TEXTS: InstantHowItWorksTexts = {
  kind: 'amlCourtFir',
  subtitle: 'AML Court FIR',
  heading: 'AML Court FIR Verification Process',
  intro: tKey(
    'Our system conducts thorough checks across multiple databases including AML watchlists, court records, and official government sources to provide comprehensive risk assessments.',
  ),
  stepsHeading: tKey('Verification Process'),
  cardsHeading: tKey('Key Verification Points'),
  notice: {
    title: 'Compliance Notice',
    text: 'All checks comply with relevant AML regulations and data privacy laws. Results are based on available data at the time of verification and may require periodic updates.',
  },
  steps: [
    { title: 'Identity Validation', description: 'Verify provided details against official government databases' },
    { title: 'AML Screening', description: 'Check against multiple AML databases for potential matches' },
    { title: 'Court Record Search', description: 'Scan court databases for any criminal or civil cases' },
    { title: 'Risk Assessment', description: 'Analyze findings to determine overall AML and legal risk profile' },
  ],
  cards: [
    {
      icon: { set: 'line', name: 'user' },
      title: 'Comprehensive Identity Verification',
      description: "Full name validation, father's name verification, date of birth check, and address confirmation",
    },
    {
      icon: { set: 'line', name: 'shield' },
      title: 'AML Database Screening',
      description: 'Cross-referencing with national and international AML watchlists and sanction databases',
    },
    {
      icon: { set: 'line', name: 'database' },
      title: 'Court Records Analysis',
      description: 'Examination of criminal records, ongoing cases, and legal proceedings across jurisdictions',
    },
  ],
};

/**
 * Takes no props. The texts live outside the component, so every render passes the same object and
 * the memo around InstantHowItWorksPage can skip drawing again.
 */
export function CreditScoreHowItWorks() {
  return <InstantHowItWorksPage texts={CREDIT_SCORE_TEXTS} />;
}

/**
 * Through the kind in its texts, this page gets the test id skipTracing-how-it-works-page and the
 * skip tracing sample link.
 */
export function SkipTracingHowItWorks() {
  return <InstantHowItWorksPage texts={SKIP_TRACING_TEXTS} />;
}

/**
 * Its name, like those of the two components above, equals the howItWorks value of its kind in
 * REPORT_KINDS; renaming one side alone would break that match.
 */
export function AmlCourtFirHowItWorks() {
  return <InstantHowItWorksPage texts={AML_COURT_FIR_TEXTS} />;
}
