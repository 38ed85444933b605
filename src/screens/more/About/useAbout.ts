import { useQuery } from '@apollo/client';
import { Linking } from 'react-native';

import { GETCUSTOMER } from '@/api/customer';
import { CUSTOMER_ID, PRODUCT_SITE_URL } from '@/config/constants';
import { useParameters } from '@/state/ParameterContext';

import type { DocumentUrls } from './aboutLinks';

const text = (value: string | null | undefined) => value ?? '';

/** The network's record once it arrives, the document links of the parameters, and the logo's site. */
export function useAbout() {
  const { parameters } = useParameters();
  // Neither its wait nor its failure is shown: the page then keeps to its header and footer.
  const { data } = useQuery(GETCUSTOMER, {
    variables: { customer: CUSTOMER_ID },
    fetchPolicy: 'cache-first',
  });
  const app = parameters?.app_parameters;
  const urls: DocumentUrls = {
    urlPrivacyPolicy: text(app?.privacy_policy_url),
    urlCashback: text(app?.cashback_regulation_url),
    urlReferAndWin: text(app?.refer_and_win_regulation_url),
  };
  // A failure to open the product's site is not reported.
  const openProductSite = () => {
    Linking.openURL(PRODUCT_SITE_URL).catch(() => {});
  };
  return { network: data?.customer ?? null, urls, openProductSite };
}
