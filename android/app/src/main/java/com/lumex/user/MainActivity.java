package com.lumex.user;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
