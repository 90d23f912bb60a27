import styles from './theme.module.css';

/** The texts of the data description pages. */
export const DescribePageText = {
  primaryText: (text: string) => <p className={styles.primaryText}>{text}</p>,
  secondaryText: (text: string) => <p className={styles.secondaryText}>{text}</p>,
};
